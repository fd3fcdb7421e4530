import { AppRegistry } from 'react-native';

/** In a browser nothing starts the component: run it into the page's root element. */
export function startApplication(name: string): void {
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
