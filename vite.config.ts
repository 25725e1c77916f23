import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** Lets the Content Security Policy name the checkout script's origin from its setting. */
function checkoutOriginInPolicy(checkoutUrl: string | undefined): Plugin {
  const origin = checkoutUrl ? new URL(checkoutUrl).origin : '';
  return {
    name: 'checkout-origin-in-policy',
    transformIndexHtml: (html) => html.replaceAll('__CHECKOUT_ORIGIN__', origin).replaceAll(/ +;/g, ';'),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), checkoutOriginInPolicy(env.VITE_RAZORPAY_CHECKOUT_URL)],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
  };
});
