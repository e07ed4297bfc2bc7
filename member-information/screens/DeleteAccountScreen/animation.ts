import { createSpinner } from '../../utils/spinner';

// One turn a second, shared by every deletion overlay.
export const { spinAnimation, spin, startSpinning } = createSpinner(1000);
