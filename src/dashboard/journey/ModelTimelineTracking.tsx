/*
 * Shows the journey of one order, taken from the route's code or from a code the header hands
 * over. Both ways lead into _fetchJourneyOrder, which puts the answer into state for
 * JourneyContent to draw. Lookups can overlap or outlast the screen, so a running number and a
 * mounted flag decide whether an answer may still take effect. A press on an entry opens the
 * pictures of the handover found among the loaded entries.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { permissionDenied } from '../../core/session';
import { handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { osName } from '../../platform/device';
import { gStyle } from '../../theme';
import { ScreenHeader, type HeaderNavigation } from '../../widgets/ScreenHeader';

import { handoverCodeOf, lookupJourney } from './journeyEntries';
import { JourneyContent } from './JourneyContent';
import type { JourneyOrderInfo, TimelineEntry, TimelineTrackingParams } from './journeyTypes';

type Props = {
  navigation: HeaderNavigation;
  route: { params?: TimelineTrackingParams };
};

type State = {
  loading: boolean;
  tracking_code: string;
  order_info: JourneyOrderInfo;
  entries: TimelineEntry[];
  /**
   * React key of the header: raising it by one remounts ScreenHeader, which empties its input
   * field.
   */
  headerKey: number;
};

/** The order journey over the tab bar: opened from an order row, it looks that order up at once. */
export class ModelTimelineTracking extends Component<Props, State> {
  /**
   * A missing or null route code becomes an empty string, so componentDidMount starts no lookup
   * and the screen waits for input.
   */
  state: State = {
    loading: false,
    tracking_code: this.props.route.params?.tracking_code ?? '',
    order_info: {},
    entries: [],
    headerKey: 0,
  };

  /**
   * Number of the newest lookup. If lookup 2 starts while 1 is running, the answer to 1 finds
   * latest at 2 and is dropped.
   */
  private latest = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const code = this.state.tracking_code;
    if (code) void this._fetchJourneyOrder(code);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchJourneyOrder = async (code: string) => {
    const seq = ++this.latest;
    // The former order is cleared before the request, so a denied or failed lookup cannot leave
    // its steps on the screen.
    this.setState({ loading: true, tracking_code: code, order_info: {}, entries: [] });
    const found = await lookupJourney(code);
    // Only the newest lookup is shown.
    if (!this.mounted || seq !== this.latest) return;
    if (found.kind === 'found') {
      this.setState({ order_info: found.order_info, entries: found.entries });
    } else if (found.kind === 'denied') {
      void permissionDenied(this.props.navigation);
    } else {
      // The code is dropped; the field is cleared too, except on iOS, where the text stays.
      this.setState((s) => ({
        tracking_code: '',
        headerKey: osName() === 'iOS' ? s.headerKey : s.headerKey + 1,
      }));
      void handleSoundScaner();
    }
    // Reached after each of the three outcomes, but not by an outdated answer, which returns
    // earlier and so leaves the spinner to the newer lookup.
    this.setState({ loading: false });
  };

  _onSubmitEditingInput = (code: string) => {
    if (code) void this._fetchJourneyOrder(code);
  };

  openHandoverImage = () => {
    // The pressed entry plays no part: the code comes from the last handover step that has its
    // own, and without one the press does nothing.
    const handover_code = handoverCodeOf(this.state.entries, 'root');
    if (handover_code) {
      this.props.navigation.navigate('HandoverImages', { handover_code, load_local: false });
    }
  };

  render() {
    const { loading, order_info, entries, headerKey } = this.state;
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={gStyle.container}
        testID="model-timeline-tracking"
      >
        <ScreenHeader
          key={headerKey}
          navigation={this.props.navigation}
          title=""
          showBack
          iconLeft="chevron-down"
          showInput
          textPlaceholder={translate('screen.module.camera.tracking_code')}
          onSubmitEditingInput={this._onSubmitEditingInput}
          onPressCamera={this._onSubmitEditingInput}
        />
        <JourneyContent
          loading={loading}
          orderInfo={order_info}
          entries={entries}
          onPressEntry={this.openHandoverImage}
        />
      </KeyboardAvoidingView>
    );
  }
}

export default ModelTimelineTracking;
