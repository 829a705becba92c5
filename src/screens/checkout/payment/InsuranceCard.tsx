/*
 * Draws the insurance offer and passes on two actions, ticking the box and asking for more
 * information. It holds no state: a tap calls `onToggle`, and the box changes once the owner
 * passes a new `chosen`. The price stays visible whether or not the insurance is chosen, and
 * adding it to the total is left to the caller.
 */
import { formatCurrency } from '@torvane/format';
import { Divider, HStack, Icon, Pressable, Text, VStack } from '@torvane/ui';
import { Checkbox } from '@torvane/ui/forms';
import type { ReactNode } from 'react';

import { InsuranceShieldIcon, InsuranceThiefIcon } from '../../../assets/img/InsuranceDrawings';
import { Card } from '../legs/Card';
import {
  CURRENCY,
  INSURANCE,
  INSURANCE_CHECKBOX_LABEL,
  INSURANCE_HEADING,
  INSURANCE_MEDICAL,
  INSURANCE_OPT_IN,
  INSURANCE_PRICE_LABEL,
  INSURANCE_THEFT,
  INSURANCE_TOTAL_ASSISTANCE,
} from '../texts';

export interface InsuranceCardProps {
  /** Reais; a price of none reads 0,00. */
  price: number;
  /**
   * Drives the tick, the row's colour and the box's colour together, so the three cannot disagree.
   */
  chosen: boolean;
  /**
   * Is given no new value by its type, so the owner has to flip its own state. Without that, the
   * box stays as it was after a tap.
   */
  onToggle: () => void;
  /**
   * Runs from the icon at the top right, apart from the box, so asking for information does not
   * change the choice.
   */
  onInformation: () => void;
}

/**
 * `children` is typed as a string because it goes straight into a `Text`; the icon is a node, so
 * font icons and drawings can be mixed in the list.
 */
function Feature({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <HStack alignItems="center" space={3}>
      {icon}
      <Text color="gray.700">{children}</Text>
    </HStack>
  );
}

/** The optional travel insurance, its price and the box that adds it. */
export function InsuranceCard({ price, chosen, onToggle, onInformation }: InsuranceCardProps) {
  // `hitSlop` widens the touch area of the small information icon by 12 on each side without
  // moving the layout. In the last row the blank after `INSURANCE_OPT_IN` is inside a template
  // string, because JSX drops the whitespace of a line break and the two texts would run together.
  // The box has its own accessibility label, since the words beside it are a separate element.
  return (
    <Card testID="insurance-card">
      <HStack justifyContent="space-between" alignItems="center">
        <HStack alignItems="center" space={2}>
          <InsuranceShieldIcon width={32} height={32} />
          <Text fontFamily="heading" fontSize="md" color="gray.800">
            {INSURANCE}
          </Text>
        </HStack>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={INSURANCE}
          hitSlop={12}
          onPress={onInformation}
          testID="insurance-information"
        >
          <Icon name="information" size="lg" color="gray.700" />
        </Pressable>
      </HStack>
      <Divider my={3} />
      <Text fontFamily="heading" color="gray.800" mb={3}>
        {INSURANCE_HEADING}
      </Text>
      <VStack space={3}>
        <Feature icon={<Icon name="icon-travel-insurance-three" size="lg" color="gray.800" />}>
          {INSURANCE_TOTAL_ASSISTANCE}
        </Feature>
        <Feature icon={<InsuranceThiefIcon />}>{INSURANCE_THEFT}</Feature>
        <Feature icon={<Icon name="icon-travel-insurance-two" size="lg" color="gray.800" />}>
          {INSURANCE_MEDICAL}
        </Feature>
      </VStack>
      <Divider my={3} />
      <Text color="gray.600">{INSURANCE_PRICE_LABEL}</Text>
      <HStack space={1} alignItems="center">
        <Text fontFamily="heading" color="gray.800">
          {CURRENCY}
        </Text>
        <Text fontFamily="heading" fontSize="lg" color="gray.800" testID="insurance-price">
          {formatCurrency(price)}
        </Text>
      </HStack>
      <Divider my={3} />
      <HStack
        alignItems="center"
        space={3}
        p={3}
        rounded="md"
        bg={chosen ? 'primary.400' : 'white'}
        testID="insurance-opt-in"
      >
        <Checkbox
          value="travelInsurance"
          accessibilityLabel={INSURANCE_CHECKBOX_LABEL}
          isChecked={chosen}
          onChange={onToggle}
          bg={chosen ? '#FFFF00' : 'white'}
          testID="insurance-checkbox"
        />
        <Text color="gray.800">
          {`${INSURANCE_OPT_IN} `}
          <Text fontFamily="heading" color="gray.800">
            {INSURANCE}
          </Text>
        </Text>
      </HStack>
    </Card>
  );
}
