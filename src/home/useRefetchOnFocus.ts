import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Loads the screen's data again each time the screen gains focus (its first showing too). */
export function useRefetchOnFocus(refetch: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
}
