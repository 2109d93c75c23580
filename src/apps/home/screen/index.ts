export { HomeScreen, HomeScreenContent } from '../HomeScreen';
