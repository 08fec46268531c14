import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { loadCurrencyList, type Currency } from './currencyList.ts';
import { whileShown } from '../../foundation/utils/whileShown.ts';

/** The currency list, read once when the caller is created; `null` until it has been read or when it cannot be. */
export function useCurrencyList(): readonly Currency[] | null {
  const { assets } = usePlatform();
  const [currencies, setCurrencies] = useState<readonly Currency[] | null>(null);
  useEffect(
    () =>
      whileShown((isShown) => {
        void loadCurrencyList(assets).then((list) => {
          if (isShown()) setCurrencies(list);
        });
      }),
    [assets],
  );
  return currencies;
}
