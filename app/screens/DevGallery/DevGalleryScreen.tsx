/*
 * Draws samples of the UI kit on one scrolling page, grouped in titled sections, with the overlays
 * rendered beside the scroll view. Three pieces of local state drive the interactive samples: the
 * open overlay, the page of the indicator and whether the loader's data counts as ready. Buttons
 * open an overlay through one function, and a dismiss callback or a timer closes it again. Alerts
 * go through the platform's alert functions and keep no state here.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { animations } from 'app/assets/animations';
import { icons } from 'app/assets/icons';
import { CardFrame } from 'app/components/CardFrame';
import { FundBadge } from 'app/components/FundBadge';
import { Header } from 'app/components/Header';
import { HelpModal } from 'app/components/HelpModal';
import { ArrowRightIcon, BackIcon, CloseIcon, ShareAndroidIcon, ShareIosIcon } from 'app/components/Icons';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { InformationModal } from 'app/components/InformationModal';
import { LoadingModal } from 'app/components/LoadingModal';
import { ManualList } from 'app/components/ManualList';
import { Markdown } from 'app/components/Markdown';
import { OptionItemRow } from 'app/components/OptionItemRow';
import { PageIndicator } from 'app/components/PageIndicator';
import { RoundedButton } from 'app/components/RoundedButton';
import {
  BigHeading,
  Bold,
  Heading,
  HeadingBold,
  Hyperlink,
  Label,
  Light,
  Medium,
  Paragraph,
  Small,
  SubHeading,
  SubHeadingBold,
} from 'app/components/TolvaneText';
import { getDevWarnings } from 'app/components/TolvaneText/devWarning';
import { confirm, okay, retry } from 'app/platform/alert';
import { colors } from 'app/theme';

import { FundChoiceGallery } from './FundChoiceGallery';
import { GoalGallery } from './GoalGallery';
import { SavingKitGallery } from './SavingKitGallery';

/**
 * A single value instead of one flag per overlay, so at most one is open at a time and undefined
 * means none. 'loading' and 'loader' both draw LoadingModal and differ only in its dataLoader
 * prop; these two are closed by a timer, the others by their dismiss callback.
 */
type Overlay = 'information' | 'help' | 'loading' | 'loader' | undefined;

/**
 * Declared outside the screen so that its component type stays the same between renders. Declared
 * inside, each state change, such as a press on the sample card, would remount every section and
 * reset whatever state the samples in it hold.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SubHeadingBold textAlign="left" style={styles.sectionTitle}>
        {title}
      </SubHeadingBold>
      {children}
    </View>
  );
}

/**
 * The array order is the drawing order. The first item of each pair is both the caption and the
 * React key, so it must be unique; it is only text, and the colour shown comes from the second
 * item. The fund colours are drawn by a separate loop because their swatches also hold a badge.
 */
const swatches: [string, string][] = [
  ['primary', colors.primary],
  ['text/dark', colors.text.dark],
  ['grayy60', colors.grayy60],
  ['blues/darker', colors.blues.darker],
  ['blues/darkest', colors.blues.darkest],
  ['dataOrange', colors.dataOrange],
  ['utilityRed', colors.utilityRed],
  ['greenPositive', colors.greenPositive],
  ['spinner', colors.spinner],
  ['lineGray', colors.lineGray],
];

/**
 * Covers both bold markers, italics, a phone link, a web link and a link with a javascript:
 * address, so one glance shows how Markdown renders each of them. The closing words of the sample
 * state the expected result for the last link.
 */
const markdownSample =
  'Eres **afiliado** a __Tolvane__ y puedes ver tu *ahorro*. [Llámanos](tel:+56200000000) o visita [el sitio](https://example.cl). Un [enlace inseguro](javascript:alert(1)) queda como texto.';

/** Development-only page that draws the whole UI kit. */
export function DevGalleryScreen() {
  const [overlay, setOverlay] = useState<Overlay>();
  // Zero-based page of the indicator sample. Each press on the card moves it one step and wraps
  // round: 0, 1, 2, 3, then (3 + 1) % 4 = 0. That 4 has to match the indicator's totalPages, so
  // change the two together.
  const [page, setPage] = useState(0);
  // Passed to LoadingModal in both loading variants. It stays true after the overlay closes and is
  // put back to false when the next overlay opens.
  const [dataReady, setDataReady] = useState(false);

  // Only the two loading variants start timers; for any other value the effect ends early and has
  // nothing to clean up. It depends on the overlay alone, so the render caused by dataReady
  // turning true at 1500 ms does not restart the timers, and closing still happens 2000 ms after
  // opening.
  useEffect(() => {
    if (overlay !== 'loading' && overlay !== 'loader') return undefined;
    // Ready comes 500 ms before closing, which leaves the modal on screen for a while with
    // dataReady true. The order matters: if closing came first, its state change would run the
    // cleanup and cancel this timer.
    const ready = setTimeout(() => setDataReady(true), 1500);
    const close = setTimeout(() => setOverlay(undefined), 2000);
    // Runs when the overlay changes and when the screen unmounts. Without it, a closing timer left
    // from a loading overlay could shut a different overlay opened within the same two seconds.
    // After a normal timed close both timers have already fired, and clearing them has no effect.
    return () => {
      clearTimeout(ready);
      clearTimeout(close);
    };
  }, [overlay]);

  // Every overlay button goes through here so that the reset and the opening happen in one press.
  // React applies both updates in the same render, so the modal first appears with dataReady
  // false. Without the reset, a second loading overlay would start with the true left by the first
  // one. Closing sets the overlay directly, since the reset belongs to opening.
  const show = (next: Overlay) => {
    setDataReady(false);
    setOverlay(next);
  };

  // The overlays are siblings of the ScrollView, so they are not part of the scrolled content.
  // Handlers that return undefined let controls appear pressable without leaving the page. The
  // confirm and retry samples open a second alert from their callback, which shows that the
  // callback ran. Development warnings are read during render with no subscription here, so one
  // recorded later appears only after another render, for example after pressing the card. Each
  // warning is its own React key, so the texts must differ.
  return (
    <View style={styles.screen} testID="devGallery">
      <Header title="Galería del kit" left="back" right="share" onPressLeft={() => undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Tipografía">
          <Label>Label: el texto normal</Label>
          <Light>Light</Light>
          <Paragraph>Paragraph</Paragraph>
          <Small>Small</Small>
          <Medium>Medium</Medium>
          <Bold>Bold</Bold>
          <Label.Italic>Italic</Label.Italic>
          <Label.Underline>Underline</Label.Underline>
          <Hyperlink>Hyperlink</Hyperlink>
          <Heading>Heading</Heading>
          <HeadingBold>HeadingBold</HeadingBold>
          <SubHeading>SubHeading</SubHeading>
          <SubHeadingBold>SubHeadingBold</SubHeadingBold>
          <BigHeading text="BigHeading" />
          <Label lines={1} style={styles.narrow}>
            Un texto largo limitado a una línea que se achica para caber
          </Label>
        </Section>

        <Section title="Markdown">
          <Markdown testID="devGallery.markdown">{markdownSample}</Markdown>
        </Section>

        <Section title="Colores y fondos">
          <View style={styles.wrap}>
            {swatches.map(([name, value]) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.swatchColor, { backgroundColor: value }]} />
                <Small>{name}</Small>
              </View>
            ))}
            {(['A', 'B', 'C', 'D', 'E'] as const).map((fund) => (
              <View key={fund} style={styles.swatch}>
                <View style={[styles.swatchColor, { backgroundColor: colors.funds[fund].light }]}>
                  <FundBadge investmentFund={fund} />
                </View>
                <Small>{`funds/${fund}`}</Small>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Íconos">
          <View style={styles.row}>
            <icons.question />
            <icons.radioButtonUnselected />
            <icons.radioButtonSelected />
            <BackIcon />
            <CloseIcon />
            <ShareIosIcon />
            <ShareAndroidIcon />
            <ArrowRightIcon />
          </View>
        </Section>

        <Section title="Encabezados">
          <Header
            title="Con volver"
            left="back"
            route={{ params: { navigationFrom: 'AccountsScreen' } }}
            onPressLeft={() => undefined}
          />
          <Header title="Con cerrar y compartir" left="close" right="share" onPressLeft={() => undefined} />
          <Header title="Sin bordes" isBorderless backgroundColor={colors.blues.lightest} />
        </Section>

        <Section title="Botones, tarjetas y filas">
          <RoundedButton text="Continuar" onPress={() => okay('Botón', 'Presionaste el botón.')} />
          <RoundedButton text="Deshabilitado" isDisabled style={styles.spaced} />
          <RoundedButton
            text="Compacto"
            type="tiny"
            textComponent="Label"
            style={[styles.spaced, styles.tiny]}
          />
          <CardFrame onPress={() => setPage((page + 1) % 4)}>
            <View style={styles.card}>
              <Bold>Tarjeta presionable</Bold>
              <Small>Cambia la página del indicador</Small>
            </View>
          </CardFrame>
          <CardFrame isShadowless>
            <View style={styles.card}>
              <Label>Tarjeta sin sombra</Label>
            </View>
          </CardFrame>
          <View style={[styles.row, styles.indicator]}>
            <PageIndicator totalPages={4} currentPage={page} theme={{ selectedCircle: colors.primary }} />
          </View>
          <View style={styles.row}>
            <FundBadge investmentFund="A" type="small" />
            <FundBadge investmentFund="B" type="medium" />
            <FundBadge investmentFund="C" />
          </View>
          <ManualList
            data={['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco']}
            numColumns={2}
            renderItem={({ item, index }) => <Label>{`${index + 1}. ${item}`}</Label>}
          />
          <OptionItemRow
            text="Sucursales"
            icon={icons.question}
            showArrow
            showSeparator
            onPress={() => undefined}
          />
          <OptionItemRow
            text="Con aviso"
            icon={icons.radioButtonSelected}
            iconColor={colors.greenPositive}
            DisclaimerComponent={() => <Small> Nuevo</Small>}
            accessibility="Con aviso. Botón."
          />
        </Section>

        <Section title="Modales y alertas">
          <RoundedButton text="InformationModal" onPress={() => show('information')} />
          <RoundedButton text="HelpModal" onPress={() => show('help')} style={styles.spaced} />
          <RoundedButton text="LoadingModal" onPress={() => show('loading')} style={styles.spaced} />
          <RoundedButton text="LoadingModal animado" onPress={() => show('loader')} style={styles.spaced} />
          <RoundedButton
            text="Alerta okay"
            onPress={() => okay('Listo', 'Tu solicitud fue enviada.')}
            style={styles.spaced}
          />
          <RoundedButton
            text="Alerta confirm"
            onPress={() =>
              confirm('¿Cerrar sesión?', 'Tendrás que ingresar de nuevo.', 'Salir', () =>
                okay('Saliste', undefined),
              )
            }
            style={styles.spaced}
          />
          <RoundedButton
            text="Alerta retry"
            onPress={() =>
              retry('Sin conexión', 'Revisa tu conexión a internet.', () => okay('Reintentado', undefined))
            }
            style={styles.spaced}
          />
        </Section>

        <Section title="Información">
          <View style={styles.display}>
            <InformationDisplay
              animation={animations.congratulation}
              title="¡Felicitaciones!"
              subtitle="Tu ahorro fue creado"
              formattedMessage="Te enviaremos un **comprobante** a tu correo."
              backgroundStyle="Modal"
              onBackPress={() => undefined}
              actions={{
                title: 'Puedes revisarlo en **Mis cuentas**',
                button: { label: 'Volver al inicio', onButtonPress: () => undefined },
                importantLink: { label: 'Ver detalle', onLinkPress: () => undefined },
              }}
            />
          </View>
        </Section>

        <Section title="Kit de ahorro">
          <SavingKitGallery />
        </Section>

        <Section title="Meta de pensión">
          <GoalGallery />
        </Section>

        <Section title="Cambio de fondos">
          <FundChoiceGallery />
        </Section>

        {getDevWarnings().length > 0 ? (
          <Section title="Avisos de desarrollo">
            {getDevWarnings().map((warning) => (
              <Small key={warning}>{warning}</Small>
            ))}
          </Section>
        ) : null}
      </ScrollView>

      {overlay === 'information' ? (
        <InformationModal onDismiss={() => setOverlay(undefined)}>
          <View style={styles.card}>
            <HeadingBold textAlign="left">Una hoja inferior</HeadingBold>
            <Markdown>{'Se cierra con **Entendido**, tocando fuera o con el botón atrás.'}</Markdown>
          </View>
        </InformationModal>
      ) : null}
      {overlay === 'help' ? (
        <HelpModal
          headerText="¿Qué es el APV?"
          paragraphText="El ahorro previsional voluntario te permite aumentar tu pensión."
          onDismiss={() => setOverlay(undefined)}
        />
      ) : null}
      {overlay === 'loading' || overlay === 'loader' ? (
        <LoadingModal text="Cargando…" dataLoader={overlay === 'loader'} dataReady={dataReady} />
      ) : null}
    </View>
  );
}

/**
 * Some sizes are part of the samples. The narrow width of 200 forces the one-line label to run out
 * of room, which is the case it demonstrates. The display box has a fixed height because content
 * inside a ScrollView has no set height for a full-screen component to fill. Swatches have a fixed
 * width and wrap, so the number per row follows the window's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray98 },
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  sectionTitle: { marginBottom: 8 },
  narrow: { width: 200 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 96, marginRight: 8, marginBottom: 8 },
  swatchColor: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  indicator: { justifyContent: 'center' },
  spaced: { marginTop: 8 },
  tiny: { paddingVertical: 8, paddingHorizontal: 16, alignSelf: 'flex-start' },
  card: { padding: 16 },
  display: { height: 760, borderWidth: 1, borderColor: colors.lineGray },
});
