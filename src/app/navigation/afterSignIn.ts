// Everything a cold start does not draw, in one module: on web it becomes one bundle of its own,
// loaded on first use. Split into several, the pieces they share would go into a bundle that
// every start loads.
export { BottomTabNavigator } from './TabNavigation';
export { ModelWarehouseOption } from '../../auth/ModelWarehouseOption';
export { VerifyOtpScreen } from '../../auth/VerifyOtpScreen';
export { ModelTimelineTracking } from '../../dashboard/journey/ModelTimelineTracking';
export { HandoverImages } from '../../outbound/handover/HandoverImages';
export { ProgressView } from '../upload/ProgressView';
