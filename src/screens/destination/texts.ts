// Texts of the destination page, fixed: it shows one sample destination.

export const destinationTexts = {
  title: 'Sua Viagem para São Paulo - SP',
  presentation:
    'São Paulo reúne uma enorme variedade cultural e culinária, com sabores e sotaques de todo o Brasil e do mundo. Entre a Avenida Paulista e o Parque Ibirapuera, a cidade oferece museus de primeira linha, uma gastronomia premiada e uma vida noturna que não para. Aqui a modernidade encontra a tradição a cada esquina.',
  pictureLabel: 'banner header',
} as const;
