import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { precompress } from './build/precompress.mjs';
import { routePreloads } from './build/routePreloads.ts';

/** The install manifest and the offline cache of the app's own files. */
function installableApp(): Plugin[] {
  return VitePWA({
    registerType: 'autoUpdate',
    // A script file of its own: the Content Security Policy allows no inline script.
    injectRegister: 'script-defer',
    // The glob below takes in every file of the build, icons included; the plugin adds the manifest.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Quorvel',
      short_name: 'Quorvel',
      description: 'Book home and gadget services near you.',
      lang: 'en-IN',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#FFFFFF',
      theme_color: '#FFFFFF',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png}'],
      navigateFallback: '/index.html',
      // Addresses the backend and the services it plays answer themselves, never the app page.
      navigateFallbackDenylist: [/^\/__/, /^\/socket\.io\//, /^\/checkout\//, /^\/maps\//],
      cleanupOutdatedCaches: true,
      // A new build's worker takes over at once and claims the open tabs, so their next navigation
      // or reload shows the new build instead of the old one until every tab has closed.
      skipWaiting: true,
      clientsClaim: true,
    },
  });
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const preloads = routePreloads();
  return {
    plugins: [preloads.plugin, react(), contentSecurityPolicyPlugin(env), ...installableApp(), precompress()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // Every browser the app targets preloads modules itself.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      rolldownOptions: {
        output: {
          // Shared chunks are named by their hash alone: each name is listed in the entry.
          codeSplitting: { groups: preloads.groups },
          chunkFileNames: (chunk) => (chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/[hash].js'),
        },
      },
    },
  };
});
