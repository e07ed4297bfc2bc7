import { createSdkSlot } from '../optionalSdk';
import type { AnalyticsSink } from './types';

// A phone build that links the analytics SDK binds it here with its native module names;
// browsers have none, so analytics is absent there and its calls resolve without effect.
export const analyticsSdk = createSdkSlot<AnalyticsSink>();
