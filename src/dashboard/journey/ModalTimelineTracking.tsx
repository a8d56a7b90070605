/*
 * Looks up the journey of one order and shows it below a header that takes the code. A code comes
 * from the route on opening, from typing or from the camera, and all three end in the same lookup.
 * Each lookup first clears the previous result, then ends as found, denied or failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { permissionDenied } from '../../core/session';
import { handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { gStyle } from '../../theme';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader, type HeaderNavigation } from '../../widgets/ScreenHeader';

import { handoverCodeOf, lookupJourney } from './journeyEntries';
import { JourneyContent } from './JourneyContent';
import type { JourneyOrderInfo, TimelineEntry, TimelineTrackingParams } from './journeyTypes';

type Props = {
  navigation: HeaderNavigation;
  route: { params?: TimelineTrackingParams };
};

/** The menu's order journey: opened without a code, the staff member types or scans one. */
export function ModalTimelineTracking({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false);
  const [orderInfo, setOrderInfo] = useState<JourneyOrderInfo>({});
  const [entries, setEntries] = useState<TimelineEntry[]>([]);
  // A failed lookup empties the field by drawing the header anew.
  const [headerKey, setHeaderKey] = useState(0);
  const latest = useNewest();
  const mounted = useMounted();
  // Keeps the code of the first render, so later changes to the route params start no lookup.
  const firstCode = useRef(route.params?.tracking_code);

  const _fetchJourneyOrder = useCallback(
    async (code: string) => {
      const seq = latest.take();
      setLoading(true);
      // Cleared before the await, so the old order is never shown while another code is being
      // looked up.
      setOrderInfo({});
      setEntries([]);
      const found = await lookupJourney(code);
      // Only the newest lookup is shown.
      if (!mounted() || !latest.isNewest(seq)) return;
      if (found.kind === 'found') {
        setOrderInfo(found.order_info);
        setEntries(found.entries);
      } else if (found.kind === 'denied') {
        // The denied case is left to permissionDenied, and the header keeps its text.
        void permissionDenied(navigation);
      } else {
        // A changed key makes React mount a fresh header, which drops the typed code, and
        // autoFocus applies again for the next one.
        setHeaderKey((k) => k + 1);
        void handleSoundScaner();
      }
      setLoading(false);
    },
    [latest, mounted, navigation],
  );

  useEffect(() => {
    if (firstCode.current) void _fetchJourneyOrder(firstCode.current);
  }, [_fetchJourneyOrder]);

  const _onSubmitEditingInput = useCallback(
    (code: string) => {
      // Submitting an empty field does nothing and keeps the journey on screen.
      if (code) void _fetchJourneyOrder(code);
    },
    [_fetchJourneyOrder],
  );

  const openHandoverImage = useCallback(() => {
    // The code is taken from the entries as a whole, not from the pressed one, so each entry leads
    // to the same images. Without a code, the press does nothing.
    const handover_code = handoverCodeOf(entries, 'menu');
    if (handover_code) navigation.navigate('HandoverImages', { handover_code, load_local: false });
  }, [entries, navigation]);

  return (
    <View style={gStyle.container} testID="modal-timeline-tracking">
      <ScreenHeader
        key={headerKey}
        navigation={navigation}
        title=""
        showBack
        showInput
        isFull
        autoFocus
        textPlaceholder={translate('screen.module.camera.tracking_code')}
        onSubmitEditingInput={_onSubmitEditingInput}
        onPressCamera={_onSubmitEditingInput}
      />
      <JourneyContent
        loading={loading}
        orderInfo={orderInfo}
        entries={entries}
        onPressEntry={openHandoverImage}
      />
    </View>
  );
}

export default ModalTimelineTracking;
