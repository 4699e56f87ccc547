import path from 'node:path';
import type { NextConfig } from 'next';
import appConfig from '../../next.config';

const sandboxConfig: NextConfig = {
  ...appConfig,
  // The backend's port is built in, so builds for different ports are kept apart.
  distDir: `.next/${process.env.BACKEND_PORT}`,
  turbopack: { root: path.resolve(process.env.PROJECT_ROOT ?? '.') },
  devIndicators: false,
};

export default sandboxConfig;
