import { useEffect, useState } from 'react';

import { navigationRef } from './navigationRef';

const readFirstRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : undefined;

/** The name of the root stack's first route, absent until the root navigator has its state. */
export function useFirstRootRouteName(): string | undefined {
  const [name, setName] = useState(readFirstRouteName);
  useEffect(() => {
    const update = () => setName(readFirstRouteName());
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}
