/*
 * Lays out the saving form's building blocks with sample data and just enough local state to try
 * them. Choosing an investment card writes its key into the note below, and the button under it
 * flips the reset flag passed back to that card. Help requests from the first section and from the
 * last button meet in one tooltip state, so at most one help sheet is open at a time.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from 'app/assets/icons';
import { CardRadioButtonGroup } from 'app/components/CardRadioButtonGroup';
import { InvestmentCard } from 'app/components/InvestmentCard';
import { RoundedButton } from 'app/components/RoundedButton';
import { SavingSection } from 'app/components/SavingSection';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { TaxRegimeSection } from 'app/components/TaxRegimeSection';
import { Small } from 'app/components/TolvaneText';

/**
 * Only the second option sets animate, so both variants of an icon card stand side by side.
 */
const iconOptions = [
  { title: 'Depósito directo', description: 'Aporte único con **tarjeta**', icon: icons.question },
  {
    title: 'Descuento por planilla',
    description: 'Cada mes desde tu sueldo',
    icon: icons.question,
    animate: true,
  },
];

/** The saving form kit with sample values: fund picker, regime cards, card buttons and the help sheets. */
export function SavingKitGallery() {
  // Holds the type of the help sheet to show; undefined means closed, and dismissing the sheet
  // sets it back to that.
  const [tooltip, setTooltip] = useState<string>();
  const [fund, setFund] = useState('ninguno');
  // Toggled instead of set to true, so every press gives the card a changed value: false, true,
  // false. The press does not touch fund itself; the note changes only when the card calls
  // onSelected.
  const [reset, setReset] = useState(false);
  return (
    <View testID="gallery.savingKit">
      <SavingSection title="Fondo a invertir" type="investmentCard" onPress={setTooltip}>
        <InvestmentCard
          testID="gallery.investmentCard"
          availableFunds={['B', 'C']}
          reset={reset}
          onSelected={(entry) => setFund(entry.key)}
        />
        <Small style={styles.note}>{`Elegido: ${fund}`}</Small>
        <RoundedButton
          text="Limpiar fondo"
          type="tiny"
          onPress={() => setReset(!reset)}
          style={styles.note}
        />
      </SavingSection>
      <TaxRegimeSection selectedTaxRegime="A" onSelectRegime={() => undefined} />
      <TaxRegimeSection isLocked selectedTaxRegime="B" onSelectRegime={() => undefined} />
      <SavingSection title="Tarjetas con ícono" isBorderless>
        <CardRadioButtonGroup testID="gallery.iconCards" iconCard options={iconOptions} id={0} />
        <CardRadioButtonGroup
          testID="gallery.buttons"
          columns={2}
          unselectAll
          options={[{ title: 'Botón' }, { title: 'Deshabilitado', enabled: false }]}
        />
      </SavingSection>
      <RoundedButton text="Información importante" onPress={() => setTooltip('importantInformationFunds')} />
      {tooltip !== undefined ? (
        <SavingTooltip type={tooltip} onDismiss={() => setTooltip(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
});
