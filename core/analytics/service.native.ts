import { createSdkSlot } from '../crashlytics/nativeSdk';
import type { AnalyticsSink } from './types';

// A phone build that links the analytics SDK binds it here with its native module names.
export const analyticsSdk = createSdkSlot<AnalyticsSink>();
