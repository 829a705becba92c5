import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../../config/constants';

const WHATSAPP_CHAT = 'https://wa.me/';

/** The support mailbox as a mail link. */
export const supportMailLink = () => `mailto:${SUPPORT_EMAIL}`;

/** The support number's chat on the messaging service, the number in international digits. */
export const supportWhatsAppLink = () => `${WHATSAPP_CHAT}${SUPPORT_PHONE.replace(/\D/g, '')}`;
