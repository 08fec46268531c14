import { VitePWA } from 'vite-plugin-pwa';

/** Files of the built app that are only other encodings of files kept anyway. */
const COMPRESSED_COPIES = ['**/*.br', '**/*.gz'];

/**
 * The build steps that let the web app open without a network: the app's one service worker
 * (app/platform/serviceWorker/notification-sw.ts, built to notification-sw.js) with the list of every
 * file a start needs, and the web app manifest. The page registers the worker itself (appUpdates.web.ts).
 */
export function offlineAppPlugins() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'app/platform/serviceWorker',
    filename: 'notification-sw.ts',
    injectRegister: false,
    registerType: 'prompt',
    // The icons are among the files kept already.
    includeManifestIcons: false,
    injectManifest: {
      // The HTML, scripts, styles, fonts, sounds, pictures, the text table, the content database and sql.js's WebAssembly.
      globPatterns: ['**/*.{html,js,css,json,svg,png,ico,woff,woff2,wav,mp3,ogg,db,wasm,md,webmanifest}'],
      globIgnores: COMPRESSED_COPIES,
      // The content database is a few megabytes.
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    },
    manifest: {
      name: 'Tembrel',
      short_name: 'Tembrel',
      description: 'Prayer times, daily goals, the Quran and duas, the qibla and zakah, through the day.',
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#3c2945',
      background_color: '#f3ede7',
      icons: [
        { src: '/assets/images/appIcons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/assets/images/appIcons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/assets/images/appIcons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
  });
}
