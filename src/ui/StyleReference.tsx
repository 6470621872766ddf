// The developers' reference page: every style variant of the shared theme and of the kit's
// controls as a live sample, with its name and the markup that draws it. No menu leads here.
import { Ionicons } from '@/theme/Icons';
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { commonStyles as cs } from '@/theme/commonStyles';
import { Images } from '@/theme/images';
import { palette as p } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';
import { ThemedText, ThemedView } from '@/theme/ThemedView';

/**
 * The order here is the order of the tab bar, and each name serves as tab label, React key and
 * page heading. `as const` keeps the names as literals, so StyleTab is their union instead of
 * plain string.
 */
export const STYLE_TABS = ['View', 'Button', 'Text', 'Item', 'Thumbnail', 'ListItem'] as const;
/**
 * TABS is a Record over this union, so a name added to STYLE_TABS does not compile until it has
 * its groups there.
 */
export type StyleTab = (typeof STYLE_TABS)[number];

/**
 * One box on the page. The fields are independent of each other: the sample is a finished element
 * and the markup a finished string, so for sections written out by hand in TABS a change to one
 * has to be carried over to the others. The button, text and bubble helpers build all of them from
 * one set of arguments.
 */
type Section = {
  /** Variant names; empty for the plain control. */
  variants: string[];
  /**
   * Lines shown under the name. Each line is also its own React key, so the lines of one section
   * must differ.
   */
  explain?: string[];
  /**
   * Created while the module loads, because TABS is a constant, and reused each time its tab is
   * shown. Components inside it, such as SampleButton, run only when the tab is rendered.
   */
  sample: ReactNode;
  /**
   * Shown as plain text and never evaluated; a \n in it breaks the line on the page.
   */
  markup: string;
  /**
   * Puts the box on the grey ground instead of white, so that white samples stay visible. Absent
   * counts as false.
   */
  grey?: boolean;
};

/**
 * A run of sections under an optional title; without one the boxes follow the previous group with
 * no heading between them.
 */
type Group = { title?: string; sections: Section[] };

/**
 * Has to stand above TABS: the notelist sample reads styles.darkGround while the module loads, and
 * a const read before its declaration throws.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: p.white },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: p.cl004091 },
  tabText: { fontSize: 11, color: p.gray },
  tabTextActive: { color: p.cl004091, fontWeight: 'bold' },
  content: { paddingBottom: 40 },
  heading: { backgroundColor: '#444444', color: p.white, fontWeight: 'bold', padding: 10 },
  groupTitle: { fontWeight: 'bold', color: p.cl272727, marginTop: 14, marginHorizontal: 10 },
  section: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: p.listBorderColor,
    backgroundColor: p.white,
  },
  greyGround: { backgroundColor: p.clE6E6E6 },
  variant: { fontWeight: 'bold', color: p.cl004091, marginBottom: 4 },
  explain: { fontSize: 12, color: p.cl4A4A4A },
  sample: { marginVertical: 10 },
  markup: { fontFamily: 'monospace', fontSize: 11, color: p.cl4A4A4A },
  darkGround: { backgroundColor: p.cl0D294B, padding: 8 },
  textLeft: { flex: 1, textAlign: 'left' },
});

// ---- buttons: the kit's button drawn from the shared styles ----

const BUTTON_COLOURS: Record<string, { ground: string; text: string }> = {
  white: { ground: p.white, text: p.cl004091 },
  gray: { ground: p.gray, text: p.white },
  black: { ground: p.black, text: p.white },
  blue: { ground: p.blue, text: p.white },
  red: { ground: p.clE83047, text: p.white },
};

/**
 * Variant names that add a style of their own. Names missing here, such as white, iconRight or
 * textLeft, are no error: SampleButton handles them through the colour table or its own checks.
 */
const BUTTON_SHAPES: Record<string, ViewStyle> = {
  bordered: cs.buttonBordered,
  small: cs.buttonSmall,
  large: cs.buttonLarge,
  full: cs.buttonFull,
  rounded: cs.buttonRounded,
  roundedRect: cs.buttonRoundRect,
  circle: cs.buttonCircle,
  shadow: cs.buttonShadow,
  picker: cs.buttonPicker,
  disabled: cs.buttonDisabled,
};

/**
 * Builds the button by stacking styles, where a later entry wins over an earlier one: base,
 * colour, shapes, then the bordered override. For roundedRect bordered white the colour step fills
 * the button white, the two shapes follow, and the override clears the fill and leaves a white
 * border with a white label, which is why that section asks for the grey ground.
 */
function SampleButton({ variants, label }: { variants: string[]; label: string }) {
  const has = (v: string) => variants.includes(v);
  // The first colour name in the list wins and further ones are ignored. Names that are no colour
  // look up undefined and are skipped; with no colour at all the base style decides.
  const colour = variants.map((v) => BUTTON_COLOURS[v]).find((c) => c !== undefined);
  // Without `full` the button keeps to the width of its content instead of stretching across the
  // box.
  const view: ViewStyle[] = [cs.button, { alignSelf: has('full') ? 'stretch' : 'flex-start' }];
  if (colour) view.push({ backgroundColor: colour.ground, borderColor: colour.ground });
  // Shapes go on in the order the variants are listed, so where two of them set the same property
  // the one named last wins.
  for (const v of variants) {
    const shape = BUTTON_SHAPES[v];
    if (shape) view.push(shape);
  }
  // Must come after the colour and the shapes: the colour step has already filled the ground, and
  // the label takes that same colour below, so with the fill left in place it could not be read.
  if (has('bordered') && colour)
    view.push({ backgroundColor: 'transparent', borderColor: colour.ground });
  // The later checks override the earlier ones, so picker beats bordered and bordered beats the
  // plain colour. Blue gives white text, bordered gray gives gray, bordered small without a colour
  // gives cl004091, and no variant at all gives the inverse text colour.
  let textColour = colour?.text ?? p.inverseTextColor;
  if (has('bordered') && colour) textColour = colour.ground;
  if (has('bordered') && !colour) textColour = p.cl004091;
  if (has('picker')) textColour = '#505050';
  const text: TextStyle[] = [cs.buttonText, { color: textColour }];
  // The label takes up the free width, so that centring has room to act. It is pushed before
  // textLeft is applied in the Text below, so textLeft would win if both were given.
  if (has('circle') || has('full')) text.push({ textAlign: 'center', flex: 1 });
  // The colour stands after the passed style, so the arrow matches the label whatever that style
  // sets.
  const icon = (style: TextStyle) => (
    <Ionicons name="arrow-forward" size={p.iconSizeSmall} style={[style, { color: textColour }]} />
  );
  // `disabled` both blocks the press here and adds its look through BUTTON_SHAPES. The samples
  // have no onPress, so a tap on them changes nothing on the page.
  return (
    <Pressable accessibilityRole="button" disabled={has('disabled')} style={view}>
      {has('iconLeft') && icon(cs.iconLeftIcon)}
      <Text
        style={[
          text,
          has('iconLeft') ? cs.iconLeftText : null,
          has('textLeft') ? styles.textLeft : null,
        ]}
      >
        {label}
      </Text>
      {has('iconRight') && icon(cs.iconRight)}
      {has('picker') && <Ionicons name="chevron-down" style={cs.pickerIcon} />}
    </Pressable>
  );
}

/**
 * Makes a button section in which name, sample and markup come from the same variant list. The
 * order of the list matters: it is the order in the shown name and in the markup, and it decides
 * which shape wins.
 */
const button = (variants: string[], label = 'Button', grey = false): Section => {
  // The leading blank belongs to the flags, so a plain button gets no stray space in its tag:
  // ['bordered', 'small'] gives ' bordered small', [] gives ''.
  const flags = variants.length ? ` ${variants.join(' ')}` : '';
  const icon =
    variants.includes('iconRight') || variants.includes('iconLeft')
      ? '<Icon name="arrow-forward" />'
      : '';
  // The icon goes before the label only for iconLeft, as in SampleButton. In the other branch it
  // follows the label, and for a button without an arrow it is the empty string and adds nothing.
  const inner = variants.includes('iconLeft')
    ? `${icon}<Text>${label}</Text>`
    : `<Text>${label}</Text>${icon}`;
  return {
    variants,
    sample: <SampleButton variants={variants} label={label} />,
    markup: `<Button${flags}>${inner}</Button>`,
    grey,
  };
};

// ---- texts ----

const TEXT_VARIANTS: Record<string, TextStyle> = {
  black: { color: p.black },
  gray: { color: p.gray },
  darkGray: { color: p.cl4A4A4A },
  darkGreen: { color: '#006400' },
  white: { color: p.white },
  blue: { color: p.cl004091 },
  indigo: { color: '#1a2c7e' },
  oxfordBlue: { color: p.cl0D294B },
  red: { color: p.clE83047 },
  bold: cs.textBold,
  subtitle: { fontSize: 18, fontWeight: 'bold', color: p.cl004091 },
  note: cs.note,
  label: cs.label,
  explain: { fontSize: 12, color: p.cl4A4A4A },
  cardSubmenu: { fontSize: 13, color: p.cl004091, fontWeight: 'bold' },
  cardGet: {
    fontSize: 16,
    color: p.white,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowRadius: 3,
  },
  bar: {
    fontSize: 14,
    color: p.white,
    backgroundColor: p.cl004091,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  headlinebg: {
    fontSize: 15,
    fontWeight: 'bold',
    backgroundColor: p.clEFEFEF,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  tableheader: { fontSize: 12, fontWeight: 'bold', backgroundColor: p.clE6E6E6, padding: 5 },
  tabledata: { fontSize: 12, padding: 5 },
  left: cs.textLeft,
  center: cs.textCenter,
  right: cs.textRight,
  copyright: { fontSize: 10, color: p.gray, textAlign: 'center' },
};

/**
 * `label` replaces only the shown name; style and markup keep using `variant`. text('darkGray',
 * 'dark') is therefore headed dark while its markup says darkGray. null gives the base text under
 * the plain label. TEXT_VARIANTS is keyed by string, so a mistyped variant compiles and is drawn
 * as base text.
 */
const text = (variant: string | null, label?: string): Section => ({
  variants: variant ? [label ?? variant] : [],
  sample: <Text style={[cs.text, variant ? TEXT_VARIANTS[variant] : null]}>sample text</Text>,
  markup: `<Text${variant ? ` ${variant}` : ''}>sample text</Text>`,
  grey: variant === 'white',
});

// ---- speech balloons ----

function Bubble({ side }: { side: 'Left' | 'Right' | 'Center' }) {
  // The flag for the right side is spelled talkBubleRight, unlike its two neighbours. bubble()
  // puts the same spelling into the markup, while the section name reads talkBubbleRight.
  const flag =
    side === 'Left'
      ? { talkBubbleLeft: true }
      : side === 'Right'
        ? { talkBubleRight: true }
        : { talkBubbleCenter: true };
  // The centred balloon has its triangle on top; the other two have it on their own side.
  const triangle =
    side === 'Left'
      ? { talkBubbleTriangleLeft: true }
      : side === 'Right'
        ? { talkBubbleTriangleRight: true }
        : { talkBubbleTriangleTop: true };
  // One colour for the button's border, label and arrow, so the three stay alike: white on the
  // left balloon, gray on the other two.
  const buttonColour = side === 'Left' ? p.white : p.gray;
  return (
    <ThemedView {...flag}>
      <ThemedText>メッセージサンプル</ThemedText>
      <Pressable
        accessibilityRole="button"
        style={[
          cs.button,
          cs.buttonBordered,
          cs.buttonSmall,
          { borderColor: buttonColour, alignSelf: 'flex-start' },
        ]}
      >
        <Text style={[cs.buttonText, { color: buttonColour, fontSize: 11 }]}>ボタン</Text>
        <Ionicons name="arrow-forward" size={11} color={buttonColour} style={{ marginLeft: 6 }} />
      </Pressable>
      <ThemedView {...triangle} />
    </ThemedView>
  );
}

/**
 * Only `side` affects the drawing; `name` and `triangle` go into the texts alone. A caller has to
 * pass a matching set, such as 'Center' with talkBubbleCenter and talkBubbleTriangleTop, or the
 * page describes a balloon other than the one it draws.
 */
const bubble = (side: 'Left' | 'Right' | 'Center', name: string, triangle: string): Section => ({
  variants: [name],
  explain: ['メッセージ表示用吹き出し', 'テキストとボタンの間隔を空ける', `三角部分: ${triangle}`],
  sample: <Bubble side={side} />,
  markup: `<View ${name === 'talkBubbleRight' ? 'talkBubleRight' : name}>\n  <Text>メッセージサンプル</Text>\n  <Button bordered small><Text>ボタン</Text><Icon name="arrow-forward" /></Button>\n  <View ${triangle} />\n</View>`,
  grey: true,
});

// ---- the tabs ----

const TABS: Record<StyleTab, Group[]> = {
  View: [
    {
      sections: [
        {
          variants: ['notelist'],
          explain: ['注意書きリスト用テキストスタイルを指定'],
          sample: (
            <ThemedView notelist style={styles.darkGround}>
              <ThemedText>※list sample</ThemedText>
              <ThemedText>※list sample</ThemedText>
            </ThemedView>
          ),
          markup:
            '<View notelist>\n  <Text>※list sample</Text>\n  <Text>※list sample</Text>\n</View>',
        },
        bubble('Left', 'talkBubbleLeft', 'talkBubbleTriangleLeft'),
        bubble('Right', 'talkBubbleRight', 'talkBubbleTriangleRight'),
        bubble('Center', 'talkBubbleCenter', 'talkBubbleTriangleTop'),
      ],
    },
  ],
  Button: [
    { sections: [button([], 'Default Button')] },
    {
      title: 'アイコンとセット',
      sections: [
        button(['iconRight'], 'Icon Right'),
        button(['iconLeft'], 'Icon Left'),
        button(['iconRight', 'textLeft'], 'Icon Right & Text Left'),
      ],
    },
    {
      title: '角丸',
      sections: [
        button(['roundedRect', 'bordered', 'white'], 'Button', true),
        button(['rounded', 'black']),
        button(['circle', 'black'], 'Text中央指定'),
      ],
    },
    {
      title: 'カラーバリエーション',
      sections: [
        button(['white'], 'Button', true),
        button(['gray']),
        button(['black']),
        button(['blue']),
        button(['red']),
      ],
    },
    { title: '背景透明', sections: [button(['bordered', 'gray'])] },
    {
      title: '影付き',
      sections: [button(['white', 'shadow'], 'Button', true), button(['blue', 'shadow'])],
    },
    {
      title: 'サイズバリエーション',
      sections: [
        button(['small']),
        button(['bordered', 'small']),
        button(['large'], 'Large Button'),
        button(['full'], '横幅一杯'),
      ],
    },
    { title: 'セレクトボックス用', sections: [button(['picker'], 'Picker Button', true)] },
    { title: '使用不可', sections: [button(['disabled'], 'Disabled Button')] },
  ],
  Text: [
    { sections: [text(null)] },
    {
      title: 'カラーバリエーション',
      sections: [
        text('black'),
        text('gray'),
        text('darkGray', 'dark'),
        text('darkGreen'),
        text('white'),
        text('blue'),
        text('indigo'),
        text('oxfordBlue'),
        text('red'),
      ],
    },
    {
      sections: [
        'bold',
        'subtitle',
        'note',
        'label',
        'explain',
        'cardSubmenu',
        'cardGet',
        'bar',
        'headlinebg',
        'tableheader',
        'tabledata',
        'left',
        'center',
        'right',
        'copyright',
      ].map((v) => text(v)),
    },
  ],
  Item: [
    {
      sections: [
        {
          variants: [],
          sample: (
            <View style={cs.item}>
              <TextInput style={cs.input} accessibilityLabel="input" />
            </View>
          ),
          markup: '<Item>\n  <Input />\n</Item>',
        },
        {
          variants: ['regular', 'default'],
          sample: (
            <View style={[cs.item, cs.itemRegular]}>
              <TextInput style={[cs.input, cs.itemRegularInput]} accessibilityLabel="input" />
            </View>
          ),
          markup: '<Item regular default>\n  <Input />\n</Item>',
        },
        {
          variants: ['profileForm'],
          sample: (
            <View style={cs.itemProfile}>
              <Text style={cs.itemProfileLabel}>ラベル</Text>
              <TextInput style={cs.itemProfileInput} accessibilityLabel="ラベル" />
            </View>
          ),
          markup: '<Item profileForm>\n  <Label>ラベル</Label>\n  <Input />\n</Item>',
          grey: true,
        },
        {
          variants: ['stackedLabel', 'profileForm'],
          sample: (
            <View style={[cs.itemProfile, cs.itemStacked]}>
              <Text style={[cs.itemStackedLabel, cs.itemProfileLabel]}>ラベル</Text>
              <TextInput style={cs.itemProfileInput} accessibilityLabel="ラベル" />
            </View>
          ),
          markup: '<Item stackedLabel profileForm>\n  <Label>ラベル</Label>\n  <Input />\n</Item>',
          grey: true,
        },
        {
          variants: ['widthBlock'],
          explain: ['Formで囲んだ場合のpaddingを無効化'],
          sample: (
            <View style={[cs.item, cs.itemRegular, { marginLeft: 0 }]}>
              <Ionicons name="card-outline" style={cs.itemRegularIcon} />
              <TextInput
                style={[cs.input, cs.itemRegularInput]}
                placeholder="会員番号"
                keyboardType="numeric"
              />
            </View>
          ),
          markup:
            '<Form>\n  <Item regular widthBlock>\n    <Icon name="card-outline" />\n    <Input placeholder="会員番号" keyboardType="numeric" />\n  </Item>\n</Form>',
        },
      ],
    },
  ],
  Thumbnail: [
    {
      sections: [
        {
          variants: ['rectangle'],
          sample: (
            <Image
              source={Images.img_cardbanner}
              style={cs.thumbnailRectangle}
              resizeMode="cover"
            />
          ),
          markup: '<Thumbnail rectangle source={Images.img_cardbanner} />',
        },
      ],
    },
  ],
  ListItem: [
    {
      sections: [
        {
          variants: ['dataList'],
          explain: ['merginLeftを0、背景を白に設定'],
          sample: (
            <View>
              {['data1', 'data2', 'data3'].map((row) => (
                <View key={row} style={[cs.listitem, { marginLeft: 0, backgroundColor: p.white }]}>
                  <Text style={cs.listitemText}>{row}</Text>
                </View>
              ))}
            </View>
          ),
          markup:
            '<List>\n  <ListItem dataList><Text>data1</Text></ListItem>\n  <ListItem dataList><Text>data2</Text></ListItem>\n  <ListItem dataList><Text>data3</Text></ListItem>\n</List>',
          grey: true,
        },
      ],
    },
  ],
};

/** The section names of a tab, as the page shows them. */
export function sectionNames(tab: StyleTab): string[] {
  // Flattens the groups in page order and drops their titles, so there is exactly one entry per
  // box: the Text tab's groups of 1, 9 and 15 sections give 25 names.
  return TABS[tab].flatMap((g) => g.sections.map(variantLabel));
}

/**
 * Shared by sectionNames and SectionBox, so the listed names and those on the page cannot drift
 * apart. Variants are joined by blanks in their given order; an empty list gets the fixed label
 * for a plain control.
 */
function variantLabel(section: Section): string {
  return section.variants.length ? `<${section.variants.join(' ')}>` : '<指定なし>';
}

/**
 * Draws name, explanations, sample and markup from top to bottom. Every box carries the same
 * testID, which lets a test count the sections of the open tab.
 */
function SectionBox({ section }: { section: Section }) {
  return (
    <View testID="style-section" style={[styles.section, section.grey ? styles.greyGround : null]}>
      <Text style={styles.variant}>{variantLabel(section)}</Text>
      {section.explain?.map((line) => (
        <Text key={line} style={styles.explain}>
          {line}
        </Text>
      ))}
      <View style={styles.sample}>{section.sample}</View>
      <Text style={styles.markup}>{section.markup}</Text>
    </View>
  );
}

/**
 * Keeps the open tab as its only state and looks its groups up in TABS, so new content needs a
 * change in the table and none here. Only that tab's samples are mounted.
 */
export function StyleReference() {
  // The type argument is needed: from 'View' alone the state would widen to string, which cannot
  // index TABS.
  const [tab, setTab] = useState<StyleTab>('View');
  // The ScrollView is keyed by the tab, so a switch mounts a new one: the page starts at the top
  // again, and text typed into a sample input is gone. Groups and sections can use their index as
  // key because TABS never changes at run time.
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {STYLE_TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            onPress={() => setTab(name)}
            style={[styles.tab, name === tab ? styles.tabActive : null]}
          >
            <Text style={[styles.tabText, name === tab ? styles.tabTextActive : null]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView key={tab} contentContainerStyle={styles.content}>
        <Text testID="style-heading" style={styles.heading}>
          {tab}
        </Text>
        {TABS[tab].map((group, gi) => (
          <View key={gi}>
            {group.title && <Text style={styles.groupTitle}>{group.title}</Text>}
            {group.sections.map((section, si) => (
              <SectionBox key={si} section={section} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Adds this screen to the shared parameter types. An interface declared again merges with the
 * existing one, so the entries of other screens stay, and the block has no effect at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    /**
     * The key is the same one the screen is registered under.
     */
    StyleReference: NoProps;
  }
}
