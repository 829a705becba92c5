import { Text } from '@torvane/ui';
import { useEffect, useState } from 'react';

import { appStore } from '../../../../platform/appStore';
import type { StoreInfo } from '../../../../platform/types';
import { logFailure } from '../../../../startup/logFailure';
import { UPDATE_BODY, UPDATE_BUTTON, UPDATE_TITLE } from '../texts';
import { ModalUpdateVersion } from './ModalUpdateVersion';

const logStoreInfo = logFailure('store information');
const logStorePage = logFailure('store page');

/** The update prompt: once shown, the only way on is the store. */
export function UpdateCheck({ visible }: { visible: boolean }) {
  const [storeInfo, setStoreInfo] = useState<StoreInfo | null>(null);

  useEffect(() => {
    appStore.storeInfo().then(setStoreInfo).catch(logStoreInfo);
  }, []);

  // The store page opens before the app closes: closing first could leave nothing to open it.
  const handleUpdate = async () => {
    try {
      if (storeInfo) await appStore.openStorePage(storeInfo);
    } catch (error) {
      logStorePage(error);
    }
    appStore.closeApp();
  };

  return (
    <ModalUpdateVersion
      isOpen={visible}
      testID="update-prompt"
      title={UPDATE_TITLE}
      doubleButton={false}
      buttonLabel={UPDATE_BUTTON}
      buttonStyleProps={{
        bg: 'primary.700',
        labelStyle: { color: 'gray.700', fontFamily: 'heading', fontSize: 'sm' },
      }}
      onPress={() => void handleUpdate()}
    >
      <Text textAlign="center">{UPDATE_BODY}</Text>
    </ModalUpdateVersion>
  );
}
