// Every member stack, and the screens and components the index offers, in one chunk: split
// apart, the code they share would load with the app.
export { default as BenefitsComponent } from '../components/BenefitsComponent';
export { default as ButtonsBenefitsComponent } from '../components/ButtonsBenefitsComponent';
export { default as ListComponent } from '../components/ListComponent';
export { default as BenefitsScreen } from '../screens/BenefitsScreen';
export { default as CreateAccountScreen } from '../screens/CreateAccountScreen';
export { default as DeleteAccountScreen } from '../screens/DeleteAccountScreen';
export { default as MenuScreen } from '../screens/MenuScreen';
export { default as MyAccountScreen } from '../screens/MyAccountScreen';
export { default as MyProgressScreen } from '../screens/MyProgressScreen';
export { default as SuccessDeleteAccountScreen } from '../screens/SuccessDeleteAccountScreen';
export { default as VIPScreen } from '../screens/VIPScreen';
export { default as BenefitsStack } from './BenefitsStack';
export { default as CreateAccountStack } from './CreateAccountStack';
export { default as MyAccountStack } from './MyAccountStack';
export { default as VIPStack } from './VIPStack';
