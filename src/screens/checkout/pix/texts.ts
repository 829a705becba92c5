/**
 * Holds the fixed texts of the Pix screen and its copy toast. The notes also serve as React keys,
 * so no two may be equal. `validUntil` is a prefix that the expiry follows.
 */
export const pixTexts = {
  title: 'Pix',
  heading: 'Veja como é fácil realizar o pagamento usando o PIX',
  notes: [
    '• Esta chave tem validade de 15 minutos. Após este período sua compra será cancelada.',
    '• Copie o código ou faça leitura do QR Code através do site ou app do seu banco.',
    '• Após a confirmação do pagamento você receberá as informações da sua viagem por e-mail.',
  ],
  payeeLabel: 'Favorecido',
  payee: 'Dravenil Soluções tecnologicas SA',
  totalLabel: 'Total a pagar',
  validUntil: 'Código válido até',
  copy: 'Copiar chave',
  copied: 'Pix copiado com sucesso!',
} as const;
