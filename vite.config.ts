import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

// Our licence and the third-party notices (the fonts' licence must travel with them) go into every build.
const avisos: Plugin = {
  name: "tupeli-avisos",
  generateBundle() {
    for (const f of ["LICENSE", "THIRD-PARTY-NOTICES.txt"]) {
      this.emitFile({ type: "asset", fileName: f, source: readFileSync(fileURLToPath(new URL(f, import.meta.url))) });
    }
  },
};

export default defineConfig({
  root: "juego",
  publicDir: "publico",
  base: "./",
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
    assetsInlineLimit: 0,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [
    avisos,
    VitePWA({
      // A new version is fetched in the background and takes over at the next start.
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      manifest: {
        name: "Viajando por el mundo con Tupeli",
        short_name: "Tupeli",
        description: "Un juego de viaje para niños de tres a siete años.",
        lang: "es",
        start_url: "./",
        scope: "./",
        display: "fullscreen",
        orientation: "landscape",
        background_color: "#173b52",
        theme_color: "#173b52",
        icons: [
          { src: "iconos/icono-192.png", sizes: "192x192", type: "image/png" },
          { src: "iconos/icono-512.png", sizes: "512x512", type: "image/png" },
          { src: "iconos/icono-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // Every file the game can ask for, so it plays with the network off after one visit.
        globPatterns: ["**/*.{html,js,css,png,jpg,webp,mp3,woff2,json,webmanifest,ico}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
        navigateFallback: "index.html",
      },
    }),
  ],
});
