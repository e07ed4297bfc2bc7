import { createSpinner } from '../../utils/spinner';

// One rotation for every list: a turn every ten seconds.
export const { spinAnimation, spin, startSpinning } = createSpinner(10000);
