/// <reference lib="webworker" />
// The app's one service worker: it keeps the files a start needs, so the app opens without a network,
// shows the app's notifications for the page, and on a tap brings the app to the front with the payload.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

/** The message a page sends when its user has accepted the waiting version. */
const TAKE_OVER = 'SKIP_WAITING';

// The build lists here every file a start needs, each with its revision.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every screen of the app is the one page; the cloud's calls and the server's own pages are never kept.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/db\//, /^\/identitytoolkit\.googleapis\.com\//, /^\/securetoken\.googleapis\.com\//, /^\/__\//, /^\/health$/],
  }),
);

// A new version waits until the page lets it take over: at the next start, or once its user accepts.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && 'type' in data && data.type === TAKE_OVER) void self.skipWaiting();
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data: unknown = event.notification.data;
  const payload = typeof data === 'object' && data !== null && 'payload' in data && typeof data.payload === 'string' ? data.payload : null;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const page = windows[0];
      if (page === undefined) return self.clients.openWindow(self.registration.scope);
      page.postMessage({ type: 'notification-tap', payload });
      return page.focus();
    }),
  );
});
