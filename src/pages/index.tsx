/*
 * Serves the home page and gives App a placeholder for start-up.
 */
import HomePlaceholder from '@/components/molecules/home/HomePlaceholder';
import Home from '@/components/pages/HomePage';

export default function HomeRoute() {
  return <Home />;
}

HomeRoute.Placeholder = HomePlaceholder;
