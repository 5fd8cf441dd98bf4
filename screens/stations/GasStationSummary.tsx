/*
 * Draws a station's card from ready-made props: heading, logo, address, status line, service icons
 * and a section of payment methods. Its only state is whether that section is shown. A press on
 * the card flips it, and the section, the chevron and the accessibility state all follow from it.
 * The raw station is not read here, so the caller must pass finished texts.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import type { GasStationPaymentMethod, GasStationService } from '../../api/gasStationTypes';
import { CollapsibleSection } from '../../ui/CollapsibleSection';
import { BrandLogo } from '../../ui/illustrations/BrandLogo';
import {
  Address,
  ChevronContainer,
  Container,
  Distance,
  HeaderContainer,
  HeaderText,
  IconsContainer,
  InfoContainer,
  PaymentTitle,
  Status,
  StatusContainer,
  StatusHighlight,
} from './GasStationSummary.styles';
import { IconWithLabel } from './IconWithLabel';

/**
 * Milliseconds. The opening-hours card imports this value too, so a change here alters the
 * animation of both cards.
 */
export const SECTION_ANIMATION_MS = 200;

export type GasStationSummaryProps = {
  name: string;
  /**
   * Null and undefined are drawn as empty text, while a 0 would appear as "0", because ?? replaces
   * only missing values. The distance is handled the same way.
   */
  rating: DisplayValue;
  flag: string | null | undefined;
  address: string;
  distance: DisplayValue;
  isOpen: boolean;
  /** Off while the station is unknown: the status line is left out. */
  showStatus?: boolean;
  /**
   * Finished text placed after " - " in the status line. Left out or empty, only the open or
   * closed word remains. It is drawn whatever isOpen says, so the caller must omit it for a closed
   * station that should show no hours.
   */
  closeAt?: string;
  /**
   * May be empty, which leaves an empty icon row. Names may repeat, since the list key joins the
   * name with the index; payment methods are keyed the same way by description.
   */
  services: GasStationService[];
  paymentMethods: GasStationPaymentMethod[];
};

/** The station's card: a press anywhere shows or hides the accepted payment methods. */
export function GasStationSummary({
  name,
  rating,
  flag,
  address,
  distance,
  isOpen,
  showStatus = true,
  closeAt,
  services,
  paymentMethods,
}: GasStationSummaryProps) {
  const { colors } = useTheme();
  // Lives as long as the mounted card: new props leave it unchanged, and only a fresh mount starts
  // closed again.
  const [paymentsShown, setPaymentsShown] = useState(false);

  // The payment icons are handed to the section in both states and only its collapsed prop
  // changes. The press uses the updater form, so two presses before a redraw cancel out instead of
  // both opening the section.
  return (
    <Container
      testID="station-summary"
      accessibilityRole="button"
      accessibilityState={{ expanded: paymentsShown }}
      onPress={() => setPaymentsShown((shown) => !shown)}
    >
      <HeaderContainer>
        <HeaderText testID="summary-name">{name}</HeaderText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AntDesign name="star" size={16} color={colors.cs1} />
          <HeaderText testID="summary-rating" style={{ marginLeft: 4 }}>
            {String(rating ?? '')}
          </HeaderText>
        </View>
      </HeaderContainer>
      <InfoContainer>
        <View style={{ marginRight: 12 }}>
          <BrandLogo flag={flag} size={52} testID="summary-logo" />
        </View>
        <View style={{ flex: 1 }}>
          <Address testID="summary-address">{address}</Address>
          <StatusContainer>
            <Distance testID="summary-distance">{String(distance ?? '')}</Distance>
            {showStatus ? (
              <Status testID="summary-status" style={{ color: isOpen ? colors.cs1 : colors.ca2 }}>
                {isOpen ? 'Aberto' : 'Fechado'}
                {closeAt ? <StatusHighlight>{` - ${closeAt}`}</StatusHighlight> : null}
              </Status>
            ) : null}
          </StatusContainer>
        </View>
      </InfoContainer>
      <IconsContainer testID="summary-services">
        {services.map((service, index) => (
          <IconWithLabel
            key={`${service.name}-${index}`}
            iconUrl={service.icon_url}
            iconName={service.icon_name}
            label={service.name}
          />
        ))}
      </IconsContainer>
      <CollapsibleSection
        collapsed={!paymentsShown}
        durationMs={SECTION_ANIMATION_MS}
        testID="summary-payments"
      >
        <PaymentTitle>Pagamentos Aceitos</PaymentTitle>
        <IconsContainer wrap>
          {paymentMethods.map((method, index) => (
            <IconWithLabel
              key={`${method.description}-${index}`}
              iconUrl={method.icon_source}
              iconName={method.icon_name}
              label={method.description}
            />
          ))}
        </IconsContainer>
      </CollapsibleSection>
      <ChevronContainer>
        <Entypo
          name={paymentsShown ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.ct1}
          testID={paymentsShown ? 'summary-chevron-up' : 'summary-chevron-down'}
        />
      </ChevronContainer>
    </Container>
  );
}
