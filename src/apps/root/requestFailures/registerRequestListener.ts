import { setupRequestListener } from './setupRequestListener';

// When the start-up sequence first imports the listener, before any screen sends a request.
setupRequestListener();
