export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
