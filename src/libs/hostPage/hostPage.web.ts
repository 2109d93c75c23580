import { readHostPage } from './readHostPage';

// Read from the page at each question: the page may fill its data after the app's script loads.
const hostPage = readHostPage(
  () => (globalThis as { __kesmar_page_data?: unknown }).__kesmar_page_data,
);

export default hostPage;
