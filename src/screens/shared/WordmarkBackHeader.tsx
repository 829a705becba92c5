import { useNavigation } from '@react-navigation/native';
import { Header } from '@torvane/ui';

import { BrandWordmark } from '../../components/BrandWordmark';

const WORDMARK_WIDTH = 127;

/** A screen's top bar with the back arrow and the brand's lettering, optionally see-through. */
export function WordmarkBackHeader({ transparent = false }: { transparent?: boolean }) {
  const navigation = useNavigation();
  return (
    <Header
      type="navigation"
      onPress={() => navigation.goBack()}
      bg={transparent ? 'transparent' : undefined}
    >
      <BrandWordmark width={WORDMARK_WIDTH} />
    </Header>
  );
}
