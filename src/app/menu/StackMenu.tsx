/*
 * Defines the menu tab's stack in three steps that build on each other: a type that maps each
 * route name to its parameters, a table that pairs each name with its screen, and a navigator that
 * turns the table into registered screens. The pairing goes through a helper that compares the
 * screen's props with the route's parameters at compile time; nothing checks parameters at run
 * time. A new route therefore needs an entry in the type first and then a row in the table, whose
 * order is the order of registration.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { type TimelineTrackingParams } from '../../dashboard/journey/journeyTypes';
import { ModalTimelineTracking } from '../../dashboard/journey/ModalTimelineTracking';
import { PartTimeUser } from '../../dashboard/partTime/PartTimeUser';
import { DetailProductForShipment } from '../../inbound/inspect/DetailProductForShipment';
import { DetailShipment } from '../../inbound/inspect/DetailShipment';
import { type InspectStackParamList } from '../../inbound/inspect/inspectRoutes';
import { ListShipmentInbound } from '../../inbound/inspect/ListShipmentInbound';
import { BoxDetail } from '../../inbound/putaway/BoxDetail';
import { type PutawayParamList } from '../../inbound/putaway/putawayRoutes';
import { ReceivedShipment } from '../../inbound/receive/ReceivedShipment';
import { PutAwayTabList } from '../../inbound/putaway/PutAwayTabList';
import { SplitDR } from '../../inbound/putaway/SplitDR';
import { UpdatePutAway } from '../../inbound/putaway/UpdatePutAway';
import { ListLocationMoving } from '../../inventory/move/ListLocationMoving';
import { MovingList } from '../../inventory/move/MovingList';
import { ListProductLocation } from '../../inventory/move/ListProductLocation';
import { MoveLocation } from '../../inventory/move/MoveLocation';
import { ConfirmNewLocation } from '../../inventory/move/ConfirmNewLocation';
import { ChangeConditionLevel } from '../../inventory/condition/ChangeConditionLevel';
import {
  type ChangeConditionLevelParams,
  type ConfirmNewLocationParams,
  type MoveLocationParams,
  type ProductLocationListParams,
} from '../../inventory/move/moveRoutes';
import { DetailProduct } from '../../inventory/product/DetailProduct';
import { ListProduct } from '../../inventory/product/ListProduct';
import { ProductsParams, type DetailsProductsParams } from '../../inventory/product/productRoutes';
import { ScanProduct } from '../../inventory/product/ScanProduct';
import {
  type SettingsStackParamList,
  StackLibraryNavigator,
} from '../../dashboard/settings/StackLibraryNavigator';
import {
  type HandoverImagesParams,
  type HandoverStackParamList,
} from '../../outbound/handover/routes';
import { type QcStackParamList } from '../../outbound/qc/routes';
import { type RmaStackParamList } from '../../outbound/rma/routes';
import { FilterPickup } from '../../picking/FilterPickup';
import { CreateRelabelPrepack } from '../../picking/prepack/CreateRelabelPrepack';
import { PrePackList } from '../../picking/prepack/PrePackList';
import { PrePackRelabelList } from '../../picking/prepack/PrePackRelabelList';
import type { PrepackStackParamList } from '../../picking/prepackTypes';
import { osName } from '../../platform/device';
import { CreateHandoverB2C } from '../../outbound/handover/CreateHandoverB2C';
import { CreateHandoverB2B } from '../../outbound/handover/CreateHandoverB2B';
import { HandoverDetail } from '../../outbound/handover/HandoverDetail';
import { QcScreens } from '../../outbound/qc/QcScreens';
import { OrderUnknow } from '../../outbound/qc/OrderUnknow';
import { RMAList } from '../../outbound/rma/RMAList';
import { RMADetail } from '../../outbound/rma/RMADetail';
import { CreateRMA } from '../../outbound/rma/CreateRMA';
import { ApproveHandover } from '../../outbound/handover/ApproveHandover';
import { RejectHandover2 } from '../../outbound/handover/RejectHandover2';
import { HandoverHorizontalDetail } from '../../outbound/handover/HandoverHorizontalDetail';
import { HandoverImages } from '../../outbound/handover/HandoverImages';
import { HandoverList } from '../../outbound/handover/HandoverList';
import { ModalCarrierList } from '../../outbound/handover/ModalCarrierList';
import { MenuList } from './MenuList';

/** The menu stack's routes with the params each screen reads; a wrong param fails the type check. */
export type MenuStackParamList = {
  /**
   * Takes no parameters, as it must: the stack starts here without anyone passing them.
   */
  MenuList: undefined;
  /**
   * The parameter types belong to the product screens, so a change made there is checked here
   * against every typed caller.
   */
  Products: ProductsParams;
  DetailsProducts: DetailsProductsParams;
  /**
   * Accepts an empty object or nothing. An object with a field, such as { code: 'A' }, fails,
   * because no value fits the type never.
   */
  ScanProduct: Record<string, never> | undefined;
  /**
   * Looked up by name in the putaway screens' own list, so both lists stay in step; renaming the
   * key there stops this line from compiling. The same holds for the other routes that are looked
   * up this way.
   */
  PutawayLists: PutawayParamList['PutawayLists'];
  BoxDetail: PutawayParamList['BoxDetail'];
  UpdatePutAway: PutawayParamList['UpdatePutAway'];
  SplitDR: PutawayParamList['SplitDR'];
  MoveLocation: MoveLocationParams;
  ChangeConditionLevel: ChangeConditionLevelParams;
  ConfirmNewLocation: ConfirmNewLocationParams;
  /**
   * Like ScanProduct, this may be opened with an empty object, which the next route's type
   * refuses.
   */
  ListLocationMoving: Record<string, never> | undefined;
  /**
   * Plain undefined: even an empty object is a type error for a typed call.
   */
  MovingList: undefined;
  ProductLocationList: ProductLocationListParams;
  /**
   * The route name and the screen name differ: this route shows ListShipmentInbound. Callers
   * navigate by the route name.
   */
  WarehouseImport: InspectStackParamList['WarehouseImport'];
  DetailShipment: InspectStackParamList['DetailShipment'];
  DetailProductForShipment: InspectStackParamList['DetailProductForShipment'];
  /**
   * Any object passes, with no check of its fields, so the screen must narrow the value before
   * reading one.
   */
  ReceivedShipment: object | undefined;
  /**
   * This screen is itself a navigator, so its parameters can name one of its inner screens and
   * carry that screen's own parameters. Without a screen name it opens on its own initial route.
   */
  SettingsStaff: NavigatorScreenParams<SettingsStackParamList> | undefined;
  QcScreens: QcStackParamList['QcScreens'];
  OrderUnknow: QcStackParamList['OrderUnknow'];
  RMAList: RmaStackParamList['RMAList'];
  RMADetail: RmaStackParamList['RMADetail'];
  CreateRMA: RmaStackParamList['CreateRMA'];
  HandoverList: HandoverStackParamList['HandoverList'];
  /**
   * Uses the exported type directly instead of an entry of HandoverStackParamList, unlike the
   * handover routes around it.
   */
  HandoverImages: HandoverImagesParams;
  CreateHandoverB2C: HandoverStackParamList['CreateHandoverB2C'];
  CreateHandoverB2B: HandoverStackParamList['CreateHandoverB2B'];
  ModalCarrierList: HandoverStackParamList['ModalCarrierList'];
  HandoverDetail: HandoverStackParamList['HandoverDetail'];
  ApproveHandover: HandoverStackParamList['ApproveHandover'];
  RejectHandover2: HandoverStackParamList['RejectHandover2'];
  HandoverHorizontalDetail: HandoverStackParamList['HandoverHorizontalDetail'];
  PrePackList: PrepackStackParamList['PrePackList'];
  /**
   * Shown by PrePackRelabelList, and the next route by CreateRelabelPrepack; search for the route
   * name to find callers and for the component to find the screen.
   */
  PrePackOrderList: PrepackStackParamList['PrePackOrderList'];
  CreatePickupPrepack: PrepackStackParamList['CreatePickupPrepack'];
  /**
   * May be opened without parameters, so the screen has to cope with undefined.
   */
  ModalTimelineTracking: TimelineTrackingParams | undefined;
  FilterPickup: undefined;
  PartTimeUser: undefined;
};

/**
 * The union of all the keys above. It limits the names that the table can hold, so a misspelt
 * route there does not compile.
 */
export type MenuRouteName = keyof MenuStackParamList;

/**
 * The screens take different props, and one array type cannot describe them all, hence the any.
 * The exact check has already happened in the helper below, so a row written without it would go
 * unchecked.
 */
type MenuRoute = { name: MenuRouteName; component: ComponentType<any> };

/** A route and its screen, whose props must take that route's params. */
function screen<Name extends MenuRouteName>(
  name: Name,
  component: ComponentType<{ route: RouteProp<MenuStackParamList, Name>; navigation: any }>,
): MenuRoute {
  // Does nothing at run time beyond pairing the two. The check lies in the signature: Name is
  // inferred from the first argument, and the component must then accept that route's parameters.
  // A screen that requires a field the route's type lacks is refused at its row in the table.
  // Navigation is typed any, so calls a screen makes through it are not checked here.
  return { name, component };
}

/** Every route of the menu stack, in the order of registration. */
export const menuRoutes: readonly MenuRoute[] = [
  screen('MenuList', MenuList),
  screen('Products', ListProduct),
  screen('DetailsProducts', DetailProduct),
  screen('PutawayLists', PutAwayTabList),
  screen('MoveLocation', MoveLocation),
  screen('ChangeConditionLevel', ChangeConditionLevel),
  screen('BoxDetail', BoxDetail),
  screen('WarehouseImport', ListShipmentInbound),
  screen('DetailShipment', DetailShipment),
  screen('DetailProductForShipment', DetailProductForShipment),
  screen('ConfirmNewLocation', ConfirmNewLocation),
  screen('ListLocationMoving', ListLocationMoving),
  screen('MovingList', MovingList),
  screen('ProductLocationList', ListProductLocation),
  screen('ScanProduct', ScanProduct),
  screen('SettingsStaff', StackLibraryNavigator),
  screen('ReceivedShipment', ReceivedShipment),
  screen('QcScreens', QcScreens),
  screen('OrderUnknow', OrderUnknow),
  screen('RMAList', RMAList),
  screen('RMADetail', RMADetail),
  screen('CreateRMA', CreateRMA),
  screen('HandoverList', HandoverList),
  screen('HandoverImages', HandoverImages),
  screen('CreateHandoverB2C', CreateHandoverB2C),
  screen('CreateHandoverB2B', CreateHandoverB2B),
  screen('ModalCarrierList', ModalCarrierList),
  screen('HandoverDetail', HandoverDetail),
  screen('ApproveHandover', ApproveHandover),
  screen('RejectHandover2', RejectHandover2),
  screen('HandoverHorizontalDetail', HandoverHorizontalDetail),
  screen('SplitDR', SplitDR),
  screen('UpdatePutAway', UpdatePutAway),
  screen('PrePackList', PrePackList),
  screen('PrePackOrderList', PrePackRelabelList),
  screen('CreatePickupPrepack', CreateRelabelPrepack),
  screen('ModalTimelineTracking', ModalTimelineTracking),
  screen('FilterPickup', FilterPickup),
  screen('PartTimeUser', PartTimeUser),
];

/**
 * Created once, at module level. Creating it while rendering would give a new component type each
 * time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu tab's stack: the menu list and every flow it opens. */
export function MenuNavigator() {
  // The initial route is named outright, so moving rows in the table does not change where the
  // stack starts. Headers are off for every screen here, so a screen that wants one draws it
  // itself. Freezing keeps a covered screen mounted with its state but holds back its renders
  // until it shows again, so it should not be counted on to redraw in the background. Route names
  // double as keys and must be unique.
  return (
    <Stack.Navigator
      initialRouteName="MenuList"
      screenOptions={{
        headerShown: false,
        gestureEnabled: osName() === 'iOS',
        gestureDirection: 'horizontal',
        freezeOnBlur: true,
      }}
    >
      {menuRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default MenuNavigator;
