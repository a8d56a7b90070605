/*
 * Loads one product by the code in the route and shows its summary above four tabs. The fetch
 * starts on mount, and a loading view replaces the whole screen until it ends. A good answer fills
 * `product` and `pictures`; any other goes to `handleConfirm`, and the screen is then drawn from
 * an empty record. The tabs are built after loading and take their input from `product`, so after
 * a failed load the stock pages receive no product id.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { figure } from '../../core/format';
import { handleConfirm } from '../../core/handleConfirm';
import { translate, type TextKey } from '../../i18n';
import { assetUri } from '../../platform/assets';
import { windowSize } from '../../platform/device';
import { colors, device, gStyle, images } from '../../theme';
import { useMounted } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { productService } from '../productService';
import type { ProductDetail } from '../productTypes';

import { OverviewProduct } from './components/OverviewProduct';
import { CONDITION_CHIPS, checkColorForType, pictureList } from './productDetail';
import { ExpiryDateProduct, HistoryChangeProduct, LocationProduct } from './StockPages';

type Props = NativeStackScreenProps<MenuStackParamList, 'DetailsProducts'>;

/**
 * Serves as the tab's screen name, its React key and the end of its button's test id.
 */
type TabKey = 'overview' | 'location' | 'expiry_date' | 'history_change';

/**
 * The order here is the order on screen, and the first entry is the tab shown at opening. Labels
 * are text keys, translated at render. A new key also needs its own branch in the render function
 * below, or it falls through to the history page.
 */
const TABS: { key: TabKey; label: TextKey }[] = [
  { key: 'overview', label: 'screen.module.product.detail.option_overview' },
  { key: 'location', label: 'screen.module.product.detail.option_location' },
  { key: 'expiry_date', label: 'screen.module.product.detail.option_expiry_date' },
  { key: 'history_change', label: 'screen.module.product.detail.option_history_change' },
];

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its pages.
 */
const Tab = createMaterialTopTabNavigator();

/** One product: summary, stock per condition, and its overview and stock pages. */
export function DetailProduct({ navigation, route }: Props) {
  // A route opened without parameters gives an undefined code, which the fetch sends as ''.
  const { fnsku_code, list_images } = route.params ?? ({} as Props['route']['params']);
  const routePictures = useMemo(() => pictureList(list_images), [list_images]);
  const [product, setProduct] = useState<ProductDetail | undefined>(undefined);
  // Starts with the route's pictures, so there is something to open if the load fails. A good
  // answer replaces them, even with an empty list.
  const [pictures, setPictures] = useState<string[]>(routePictures);
  const [loading, setLoading] = useState(true);

  const mounted = useMounted();

  const _fetchDetailProduct = useCallback(async () => {
    setLoading(true);
    const response = await productService.getDetailProduct(fnsku_code ?? '');
    // The screen may have been closed during the request; past this point state is set and a
    // failure may be reported, so both are skipped.
    if (!mounted()) return;
    // A 200 whose body is missing or is not an object takes the failure branch.
    if (response.status === 200 && response.data && typeof response.data === 'object') {
      setProduct(response.data as ProductDetail);
      setPictures(pictureList((response.data as ProductDetail).image_infos));
    } else {
      handleConfirm(response);
    }
    // Both branches end here, so a failed load also leaves the loading view and shows the fallback
    // summary.
    setLoading(false);
  }, [fnsku_code, mounted]);

  // The effect follows the callback, so a changed `fnsku_code` makes a new callback and loads
  // again.
  useEffect(() => {
    // Loaded once per opening; there is no reload on focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    _fetchDetailProduct();
  }, [_fetchDetailProduct]);

  // Wraps each address for the picture route: ['a.png'] becomes [{ uri: 'a.png' }]. With no
  // pictures it passes the bundled "no image" picture, so the list is never empty.
  const openPictures = () => {
    const path =
      pictures.length > 0
        ? pictures.map((uri) => ({ uri }))
        : [{ uri: assetUri(images.no_image_available) }];
    navigation.navigate('HandoverImages', { handover_code: '', path });
  };

  // Pages stay built beside each other only once the pager knows its width.
  const { width } = windowSize();
  // Repeats the size in `styles.tabs`: the 20 is its two side margins of 10, and 500 is its
  // height. Change them together.
  const initialLayout = useMemo(() => ({ width: width - 20, height: 500 }), [width]);
  // With `lazy` a page is mounted on its first visit, so a stock page sends no request before its
  // tab is opened. The empty dependency list holds because nothing from props or state is read
  // here.
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      swipeEnabled: false,
      tabBarScrollEnabled: true,
      tabBarActiveTintColor: colors.white,
      tabBarInactiveTintColor: colors.greyInactive,
      tabBarStyle: styles.tabBar,
      tabBarItemStyle: styles.tabItem,
      tabBarIndicatorStyle: styles.indicator,
      tabBarAllowFontScaling: false,
      sceneStyle: styles.scene,
    }),
    [],
  );

  // This early return must stay below all the hooks, which have to run in the same order on every
  // render.
  if (loading) {
    return (
      <View style={styles.loadingView} testID="product-detail-loading">
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={[gStyle.textNivra14, styles.white]}>Loading...</Text>
      </View>
    );
  }

  // Stands in when nothing was loaded, so the reads below give undefined instead of throwing.
  const record = product ?? {};
  // Used for the colour alone. A missing total gives NaN, which `|| 0` turns into 0, so the text
  // stays white; 2 or '2' gives the highlight.
  const hold = Number(record.total_hold) || 0;
  const firstPicture = routePictures[0];

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        showBack
        textAlign="center"
        title={record.seller_code || translate('screen.module.product.detail.text_header')}
      />
      <View style={[styles.summary, { marginTop: device.iPhoneNotch ? 40 : 45 }]}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={openPictures}
          testID="product-detail-picture"
        >
          <Image
            source={firstPicture ? { uri: firstPicture } : images.no_image_available}
            style={styles.picture}
          />
        </TouchableOpacity>
        <View style={styles.facts}>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[gStyle.textNivraBold16, styles.white]}
          >
            {record.name ?? ''}
          </Text>
          <Text style={[gStyle.textNivra12, styles.white]} testID="product-detail-stock">
            {`${translate('screen.module.product.stock')} ${figure(record.total_stock, 'as sent')}`}
            {' - '}
            <Text
              style={{ color: hold > 0 ? colors.nivraBrand : colors.white }}
              testID="product-detail-hold"
            >
              {`${translate('screen.module.product.onhand')} ${figure(record.total_hold, 'as sent')}`}
            </Text>
          </Text>
          <View style={styles.chips}>
            {CONDITION_CHIPS.map(({ code, figure: field }) => (
              <View key={code} style={styles.chip} testID={`product-chip-${code}`}>
                <View style={[styles.chipCode, { backgroundColor: checkColorForType(code) }]}>
                  <Text style={[gStyle.textNivraBold10, styles.white]}>{code}</Text>
                </View>
                <Text
                  style={[gStyle.textNivra12, styles.white]}
                >{` ${figure(record[field], 'as sent')}`}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.tabs}>
        <Tab.Navigator
          initialLayout={initialLayout}
          screenOptions={screenOptions}
          // A page's layout must not take the focus from the code field above it.
          keyboardDismissMode="on-drag"
        >
          {TABS.map(({ key, label }) => (
            <Tab.Screen
              key={key}
              name={key}
              options={{
                title: translate(label),
                tabBarButtonTestID: `product-tab-${key}`,
                // `color` is supplied by the navigator from the active and inactive tints above,
                // so the custom label still shows which tab is selected.
                tabBarLabel: ({ color }) => (
                  <Text numberOfLines={1} style={[gStyle.textNivraBold14, { color }]}>
                    {translate(label)}
                  </Text>
                ),
              }}
            >
              {() => {
                // The page is returned from a render function, so it receives the current
                // `product`. An inline function passed as `component` would be a new type on each
                // render, and the page would lose its filters and rows.
                if (key === 'overview') return <OverviewProduct fnsku_info={product} />;
                if (key === 'location') return <LocationProduct product_id={product?.product_id} />;
                // This page also needs the outbound type: for type 0 it lists no dates, even when
                // the server sends some.
                if (key === 'expiry_date')
                  return (
                    <ExpiryDateProduct
                      product_id={product?.product_id}
                      numberOutboundType={product?.outbound_type}
                    />
                  );
                // The remaining key, 'history_change', is handled without a test of its own.
                return <HistoryChangeProduct product_id={product?.product_id} />;
              }}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingView: {
    alignItems: 'center',
    backgroundColor: colors.blackBg,
    flex: 1,
    justifyContent: 'center',
  },
  white: { color: colors.white },
  summary: { flexDirection: 'row', paddingHorizontal: 10 },
  picture: { borderRadius: 6, height: 100, width: 100 },
  facts: { marginLeft: 10, width: 250 },
  chips: { flexDirection: 'row', marginTop: 6 },
  chip: { alignItems: 'center', flexDirection: 'row', marginRight: 10 },
  chipCode: { alignItems: 'center', borderRadius: 3, width: 24 },
  tabs: { height: 500, marginHorizontal: 10, marginTop: 10 },
  tabBar: { backgroundColor: colors.transparent, elevation: 0, shadowOpacity: 0 },
  tabItem: { width: 'auto', paddingHorizontal: 10 },
  indicator: { backgroundColor: colors.yellow, height: 2 },
  scene: { backgroundColor: colors.blackBg },
});
