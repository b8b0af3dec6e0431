/*
 * Wraps the tracking request modal in withAnalytics for its trackEvent property.
 */
import { withAnalytics } from 'app/core/analytics';

import { TrackingRequestModal } from './TrackingRequestModal';

export const TrackingRequestModalContainer = withAnalytics(TrackingRequestModal);
