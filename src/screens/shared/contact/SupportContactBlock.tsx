/*
 * Offers three support channels as cards drawn from one list, each entry joining its texts to a
 * footer and a start handler. Chat navigates within the app, while the other two build a link and
 * pass it to `openExternalLink`. The footers and the mail description depend on constants alone,
 * so they are built once, outside the component.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, VStack, type ColorToken } from '@torvane/ui';

import { SUPPORT_EMAIL } from '../../../config/constants';
import { openExternalLink } from '../../../platform/externalLink';
import { ContactCard } from './ContactCard';
import { supportMailLink, supportWhatsAppLink } from './contactLinks';
import { contactTexts as t } from './texts';

export interface SupportContactBlockProps {
  /** The cards' ground: light grey on a white screen, white on a light grey one. */
  cardBg?: ColorToken;
}

const liveChannelHours = (
  <>
    <Text fontFamily="heading" color="gray.700" textAlign="center">
      {t.liveHours}
    </Text>
    <Text color="gray.700" textAlign="center">
      {t.liveLimits}
    </Text>
  </>
);

/**
 * The explicit space is needed because JSX drops the line break between the sentence and the
 * address.
 */
const mailDescription = (
  <>
    {t.email.description}{' '}
    <Text fontFamily="heading" color="gray.700">
      {SUPPORT_EMAIL}
    </Text>
  </>
);

const mailHours = (
  <Text color="gray.500" textAlign="center">
    {t.email.hours}
  </Text>
);

/** The three ways to reach support: the in-app chat, the support e-mail and WhatsApp. */
export function SupportContactBlock({ cardBg = 'gray.100' }: SupportContactBlockProps) {
  const navigation = useNavigation();
  const handleChat = () => navigation.navigate('chat');
  const handleEmail = () => openExternalLink(supportMailLink());
  const handleWhatsApp = () => openExternalLink(supportWhatsAppLink());

  // `key` also names the card for tests: 'chat' gives `contact-chat`, and its button
  // `contact-chat-start`. `as const` keeps the icon names literal, as `ContactCard` requires.
  const cards = [
    { key: 'chat', icon: 'chat', ...t.chat, footer: liveChannelHours, onStart: handleChat },
    {
      key: 'email',
      icon: 'email',
      title: t.email.title,
      description: mailDescription,
      footer: mailHours,
      onStart: handleEmail,
    },
    {
      key: 'whatsapp',
      icon: 'social-whatsapp',
      ...t.whatsApp,
      footer: liveChannelHours,
      onStart: handleWhatsApp,
    },
  ] as const;

  return (
    <VStack space={4} testID="support-contact-block">
      {cards.map(({ key, ...card }) => (
        <ContactCard key={key} {...card} bg={cardBg} testID={`contact-${key}`} />
      ))}
    </VStack>
  );
}
