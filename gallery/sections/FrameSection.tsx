/*
 * Draws three gallery sections, for headers, banners and questions, as one fragment built from
 * fixed sample data. It keeps no state: the header callbacks are a shared no-op, so a tap on a
 * header changes nothing else on the page. Section and Example supply the titles and captions, and
 * the testID values mark the examples that can be looked up directly.
 */
import { Box, Header, Text } from '@torvane/ui';
import { SliderBanner, type SliderBannerItem } from '@torvane/ui/banner';
import { Question } from '@torvane/ui/content';

import { Example, Section } from './Section';

/**
 * Fills the press props of the header examples, so a handler is present but a press does nothing.
 */
const noop = () => undefined;

// Served by the gallery itself, so the page never reaches past this machine.
const banners: SliderBannerItem[] = [1, 2, 3].map((n) => ({
  id: n,
  attributes: { url: `/banners/banner-${n}.svg` },
}));

/**
 * Shared child of the "navigation" and "icon" examples, which take their content as children where
 * the "title" ones pass a string.
 */
const Wordmark = () => (
  <Text fontFamily="heading" fontSize="lg">
    Torvane
  </Text>
);

/** The bars and boxes that frame screens. */
export function FrameSection() {
  // The two questions share a titleStyle and differ in defaultOpened, which gives one closed and
  // one open start to compare.
  return (
    <>
      <Section name="Header">
        <Example label='type "navigation"'>
          <Header testID="gallery-header-navigation" type="navigation" onPress={noop}>
            <Wordmark />
          </Header>
        </Example>
        <Example label='type "title" with the house'>
          <Header
            testID="gallery-header-title"
            type="title"
            title="Resumo do pedido"
            homeActivated
            onPress={noop}
            onPressHome={noop}
          />
        </Example>
        <Example label='type "title", isTorvaneWL'>
          <Header type="title" title="Pagamento" isTorvaneWL homeActivated onPress={noop} />
        </Example>
        <Example label='type "icon", square bottom corners'>
          <Header testID="gallery-header-icon" type="icon" roundedBottom={0}>
            <Wordmark />
          </Header>
        </Example>
        <Example label='type "navigation", transparent over a picture'>
          <Box bg="gray.600">
            <Header type="navigation" bg="transparent" onPress={noop}>
              <Text color="white">Destino</Text>
            </Header>
          </Box>
        </Example>
      </Section>
      <Section name="SliderBanner">
        <Box mx={-4}>
          <SliderBanner item={banners} />
        </Box>
      </Section>
      <Section name="Question">
        <Question
          testID="gallery-question-closed"
          title="Posso remarcar minha passagem?"
          titleStyle={{ fontFamily: 'heading', maxWidth: '95%' }}
        >
          <Text>Sim, até 3 horas antes do embarque.</Text>
        </Question>
        <Question
          testID="gallery-question-open"
          title="Como recebo o meu bilhete?"
          defaultOpened
          titleStyle={{ fontFamily: 'heading', maxWidth: '95%' }}
        >
          <Text>O bilhete chega por e-mail e fica em Minhas viagens.</Text>
        </Question>
      </Section>
    </>
  );
}
