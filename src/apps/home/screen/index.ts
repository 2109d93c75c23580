export { HomeScreen, HomeScreenContent, type HomeScreenContentProps } from '../HomeScreen';
