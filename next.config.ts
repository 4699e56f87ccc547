import type { NextConfig } from 'next';
// Importing the settings checks them, so a bad one stops the build before it starts.
import { config, settingsLeftAtSamples } from './src/config';

if (settingsLeftAtSamples.length > 0) {
  console.warn(`Not set, so links lead to sample addresses: ${settingsLeftAtSamples.join(', ')}`);
}

const nextConfig: NextConfig = {
  output: config.staticExport ? 'export' : undefined,
  reactStrictMode: true,
  poweredByHeader: false,
  // Otherwise `next dev` writes files of its own into the project.
  agentRules: false,
  experimental: { agentUpgrade: false },
  // `npm run check` covers the types, those of the tests and the sandbox included.
  typescript: { ignoreBuildErrors: true },
  compiler: { define: { __SENTRY_DEBUG__: false } },
  images: {
    unoptimized: config.staticExport,
    // Only for a backend that is itself on this machine, such as the sandbox's.
    dangerouslyAllowLocalIP: ['localhost', '127.0.0.1'].includes(new URL(config.baseUrl).hostname),
    qualities: [75, 100],
    remotePatterns: config.pictureOrigins.map((origin) => {
      const { protocol, hostname, port } = new URL(origin);
      return { protocol: protocol === 'http:' ? 'http' : 'https', hostname, port };
    }),
  },
};

export default nextConfig;
