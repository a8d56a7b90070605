import { AllPermission, ExtentPickupPermission, MonitorPermission } from '../../core/roles';
import type { TextKey } from '../../i18n';
import type { ImageKey } from '../../theme';

/** One entry of the menu: shown to the roles of its `permission` list. */
export type MenuEntry = {
  /** Unique within its section only. */
  id: number;
  icon: ImageKey;
  title: TextKey;
  /** Route of the menu stack; empty for the upload entry, which opens the upload sheet. */
  action: string;
  permission: readonly number[];
  /** Parameters sent with the route; entries without one open their route with none. */
  parram?: object;
};

export type MenuTable = {
  outboundMenu: readonly MenuEntry[];
  inboundMenu: readonly MenuEntry[];
  controlMenu: readonly MenuEntry[];
};

// Screens that read values out of their parameters ("PutawayLists", "QcScreens",
// "OrderUnknow") need an object to be there, even an empty one.
export const menuTable: MenuTable = {
  outboundMenu: [
    {
      id: 1,
      icon: 'handover',
      title: 'screen.menu.handoverd',
      action: 'HandoverList',
      permission: AllPermission,
    },
    {
      id: 2,
      icon: 'prePack',
      title: 'screen.menu.pre-pack',
      action: 'PrePackList',
      permission: AllPermission,
    },
  ],
  inboundMenu: [
    {
      id: 2,
      icon: 'inbound',
      title: 'screen.menu.quickmenu.pickup',
      action: 'ReceivedShipment',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 3,
      icon: 'warehouse_import',
      title: 'screen.menu.warehouse_import',
      action: 'WarehouseImport',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 4,
      icon: 'rma',
      title: 'screen.menu.return',
      action: 'RMAList',
      permission: ExtentPickupPermission,
    },
    {
      id: 5,
      icon: 'quality_control',
      title: 'screen.menu.quickmenu.quality_control',
      action: 'QcScreens',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 6,
      icon: 'more',
      title: 'screen.menu.quickmenu.more',
      action: 'OrderUnknow',
      permission: ExtentPickupPermission,
      parram: {},
    },
  ],
  controlMenu: [
    {
      id: 7,
      icon: 'putaway',
      title: 'screen.menu.putaway',
      action: 'PutawayLists',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 8,
      icon: 'move',
      title: 'screen.menu.move',
      action: 'ListLocationMoving',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 9,
      icon: 'product',
      title: 'screen.menu.inventory',
      action: 'ScanProduct',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 10,
      icon: 'research',
      title: 'screen.module.filter_pickup.header',
      action: 'FilterPickup',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 11,
      icon: 'upload',
      title: 'screen.menu.upload',
      action: '',
      permission: ExtentPickupPermission,
      parram: {},
    },
    {
      id: 12,
      icon: 'partTimeUser',
      title: 'screen.menu.part_time_user',
      action: 'PartTimeUser',
      permission: MonitorPermission,
      parram: {},
    },
    {
      id: 13,
      icon: 'configuration',
      title: 'screen.menu.settings',
      action: 'SettingsStaff',
      permission: AllPermission,
      parram: {},
    },
  ],
};
