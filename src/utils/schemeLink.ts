import { APP_SCHEME } from '@/constants';
import { withQuery } from './routes';

interface SchemeLink {
  path: string;
  /** In order of first appearance, each with its last value. */
  params: Map<string, string>;
}

/** Null for a link that is no address. */
export function parseSchemeLink(link: string): SchemeLink | null {
  try {
    // Under its own scheme the link's first segment would be read as a host.
    const { pathname, searchParams } = new URL(link.replace(APP_SCHEME, 'https://app.invalid/'));
    const nested = searchParams.get('query');
    const params = new Map(nested ? new URLSearchParams(nested) : searchParams);
    return { path: pathname, params };
  } catch {
    return null;
  }
}

/** Null for a path that leads to no screen. */
export function routeOfSchemeLink({ path, params }: SchemeLink): string | null {
  switch (path) {
    case '/home':
      return '/';
    case '/profile':
      return withQuery(path, { userId: params.get('userId') ?? '' });
    case '/my-account':
    case '/settings':
      return path;
    case '/booking/success':
      return `${path}?${new URLSearchParams([...params])}`;
    default:
      return null;
  }
}
