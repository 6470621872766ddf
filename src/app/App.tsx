import React from 'react';

import { AppRoot } from '@/navigation/AppRoot';

/** The root component: the navigation layers with the shared hosts above them. */
export function App() {
  return <AppRoot />;
}
