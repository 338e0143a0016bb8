// The floor of the sign-in: the least a web app of the same stack must do from the tap on "Giriş Yap" to a home
// with products. A native stack (login, then the shell), the shell's five bottom tabs, the login request, then
// the home's four catalogue requests (banners, blog, campaigns, product groups) to the same fake API, each reply
// read with the platform's JSON parser, and a home laid out like the app's: banner slider, group tabs, the first
// group's products in sheets of four, campaign and blog sliders. Nothing else: no models, no state holders, no
// analytics, no session keys.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
// @ts-expect-error: the web renderer's element factory ships without type declarations.
import { unstable_createElement } from 'react-native-web';

/**
 * Paths are appended as they stand, so this address must end in a slash and the paths must not
 * begin with one. The benchmark's export sets the variable to its own fake API; the fallback
 * serves a build made without it.
 */
const api = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010/';
/**
 * Read once when the module loads, so every size derived from it stays fixed if the window is
 * resized later.
 */
const { width } = Dimensions.get('window');
/**
 * The cast supplies the types the import lacks. The factory makes a real DOM element while still
 * accepting React Native style arrays, which Picture relies on.
 */
const createElement = unstable_createElement as (type: string, props: object) => React.ReactElement;

/**
 * Replies are only cast to these shapes, not checked at run time, hence the optional fields.
 */
type Json = Record<string, unknown>;
type Item = Json & { Id?: string; Title?: string };
type Group = Item & { Products?: Product[] };
type Product = Item & { Price?: number; ShortTitle?: string; ListImageName?: string };

/**
 * Shared by all requests: signIn writes it, call reads it anew each time. It lives in memory only,
 * so a page reload loses it.
 */
let token = '';

/**
 * Sends one request and parses the reply whatever its HTTP status, so a caller learns of a refusal
 * only from the body. A network failure or a body that is not JSON rejects the promise. The body
 * must already be form-encoded.
 */
async function call(method: string, path: string, body?: string): Promise<Json> {
  const reply = await fetch(api + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return (await reply.json()) as Json;
}

/**
 * The View gives the size and the image fills it, cropped to cover. Asynchronous decoding lets the
 * browser present other content without waiting for the picture.
 */
function Picture({ uri, style }: { uri?: string; style: object }) {
  return (
    <View style={style}>
      {createElement('img', {
        src: uri,
        alt: '',
        decoding: 'async',
        style: [StyleSheet.absoluteFill, { objectFit: 'cover', width: '100%', height: '100%' }],
      })}
    </View>
  );
}

type Stack = { Login: undefined; Shell: undefined };
const StackNav = createNativeStackNavigator<Stack>();
const Tabs = createBottomTabNavigator();

/**
 * The test ids of the fields and the button are what the benchmark types into and taps, so they
 * must match the ids used there.
 */
function LoginScreen({ navigation }: NativeStackScreenProps<Stack, 'Login'>) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const signIn = async () => {
    setBusy(true);
    // Encoding keeps the field boundaries intact: a password "a&b" travels as "a%26b" instead of
    // ending at the ampersand.
    const reply = await call(
      'POST',
      'api/SignUp/Login',
      `PhoneNumber=${encodeURIComponent(phone)}&Password=${encodeURIComponent(password)}`,
    );
    setBusy(false);
    // Anything but a literal true leaves the customer on the form, with the button usable again.
    if (reply.IsSuccess !== true) return;
    // Must be set before the shell opens, because the home sends its requests with this token as
    // soon as it mounts.
    token = String(reply.Token);
    // Replacing, rather than pushing, takes the login screen off the stack, so going back does not
    // return to it.
    navigation.replace('Shell');
  };
  return (
    <View style={styles.login}>
      <TextInput testID="login-phone-input" style={styles.field} value={phone} onChangeText={setPhone} />
      <TextInput
        testID="login-password-input"
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable testID="login-submit" style={styles.button} onPress={() => void signIn()}>
        {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Giriş Yap</Text>}
      </Pressable>
    </View>
  );
}

/**
 * On a 390 px wide screen the slider is 183.3 high, a page 351 wide and a cell (351 - 25) / 2 =
 * 163. The 25 has to cover the sheet's left padding of 8 and its gap of 14: 8 + 163 + 14 + 163 =
 * 348 fits in 351, so two cards share a row and four make two rows. A larger gap or padding could
 * wrap the second card.
 */
const sliderHeight = width * 0.47;
const pageWidth = width * 0.9;
const cellWidth = (pageWidth - 25) / 2;

/**
 * The first dot stays lit whatever the scroll position; the row only shows how many pages there
 * are.
 */
function Dots({ count, light }: { count: number; light?: boolean }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_unused, i) => (
        <View key={i} style={[styles.dot, light ? styles.lightDot : null, i === 0 ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

/**
 * The image argument names the item's field that holds the picture address, since banners keep
 * theirs under a different field than campaigns and blog posts.
 */
function Slider({ items, image, title }: { items: Item[]; image: string; title?: boolean }) {
  return (
    <View style={{ height: sliderHeight }}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.Id)}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Picture uri={item[image] as string} style={StyleSheet.absoluteFill} />
            {title ? <Text style={styles.slideTitle}>{item.Title}</Text> : null}
          </View>
        )}
      />
      <Dots count={items.length} light />
    </View>
  );
}

/**
 * The "home_" prefix of the test id is what the benchmark waits for: the first frame with such a
 * card ends the sign-in time, so no element may carry it before the products are loaded.
 */
function Card({ product }: { product: Product }) {
  return (
    <View style={styles.card} testID={`home_${product.Id}`}>
      <Picture uri={product.ListImageName} style={styles.cardImage} />
      <Text style={styles.price}>₺{product.Price}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {product.Title}
      </Text>
      {product.ShortTitle ? <Text style={styles.short}>{product.ShortTitle}</Text> : null}
      <Pressable style={styles.plus}>
        <Text style={styles.plusText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Cuts the products into fours in their order, the last page taking the rest: 9 products give
 * pages of 4, 4 and 1, and an empty list gives no page.
 */
function pagesOf(products: Product[]): Product[][] {
  const pages: Product[][] = [];
  for (let i = 0; i < products.length; i += 4) pages.push(products.slice(i, i + 4));
  return pages;
}

/**
 * The four lists are stored together, so a home that is still undefined is the one loading state.
 */
interface Home {
  banners: Item[];
  blog: Item[];
  campaigns: Item[];
  groups: Group[];
}

function HomeScreen() {
  const [home, setHome] = useState<Home>();
  const [group, setGroup] = useState(0);
  useEffect(() => {
    // The requests run side by side and the home is drawn once, after the slowest has answered.
    // The destructured names follow the order of the calls, so reordering one means reordering the
    // other.
    void Promise.all([
      call('GET', 'api/HomeBanner/GetHomeBanners?isMobile=true'),
      call('GET', 'api/Blog/GetBlogList'),
      call('GET', 'api/Campaign/GetCampaignList'),
      call('POST', 'api/Product/GetAllProductGroups'),
    ]).then(([banners, blog, campaigns, groups]) =>
      setHome({
        banners: banners.data as Item[],
        blog: blog.data as Item[],
        campaigns: campaigns.data as Item[],
        groups: groups.data as Group[],
      }),
    );
  }, []);
  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!home) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="#ED1C24" />
      </View>
    );
  }
  // A catalogue without groups, or a group without products, gives no pages instead of an error.
  const pages = pagesOf(home.groups[group]?.Products ?? []);
  // The product list is keyed by the group, so choosing another tab mounts a new list that starts
  // at its first page. It renders one sheet at first, which keeps the opening frame to about four
  // cards.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View style={styles.appBar}>
        <Pressable style={styles.icon} />
        <Text style={styles.appBarText}>Verol Su</Text>
        <Pressable style={styles.icon} />
      </View>
      <Slider items={home.banners} image="MobileImage" />
      <View style={styles.area}>
        <ScrollView horizontal contentContainerStyle={styles.tabs}>
          {home.groups.map((g, i) => (
            <Pressable key={g.Id} onPress={() => setGroup(i)} style={[styles.tab, i === group && styles.tabOn]}>
              <Text style={i === group ? styles.tabTextOn : styles.tabText}>{g.Title}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <FlatList
          key={group}
          horizontal
          pagingEnabled
          data={pages}
          initialNumToRender={1}
          keyExtractor={(_page, i) => String(i)}
          renderItem={({ item }) => (
            <View style={styles.sheet}>
              {item.map((product) => (
                <Card key={product.Id} product={product} />
              ))}
            </View>
          )}
        />
        <Dots count={pages.length} />
      </View>
      <Text style={styles.header}>Neden Verol</Text>
      <Slider items={home.campaigns} image="ListImageName" />
      <Text style={styles.header}>Verolı Konuşalım</Text>
      <Slider items={home.blog} image="ListImageName" title />
    </ScrollView>
  );
}

function Empty() {
  return <View style={styles.page} />;
}

/**
 * With lazy tabs a screen is mounted when first opened, so the sign-in pays for the home alone and
 * not for the other four.
 */
function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="Ana Sayfa" component={HomeScreen} />
      <Tabs.Screen name="Ürünler" component={Empty} />
      <Tabs.Screen name="Siparişi Tekrarla" component={Empty} />
      <Tabs.Screen name="Kampanyalar" component={Empty} />
      <Tabs.Screen name="Profil" component={Empty} />
    </Tabs.Navigator>
  );
}

/**
 * Login is listed first and no initial route is named, so the stack opens there.
 */
function App() {
  return (
    <NavigationContainer>
      <StackNav.Navigator screenOptions={{ headerShown: false }}>
        <StackNav.Screen name="Login" component={LoginScreen} />
        <StackNav.Screen name="Shell" component={Shell} />
      </StackNav.Navigator>
    </NavigationContainer>
  );
}

/**
 * Card height follows from its width: 163 / 0.7 - 8 is about 225, so two rows with their gap take
 * about 464 of the product area's fixed 620, which also holds the tabs and the dots. The dots are
 * positioned absolutely and take no room in the layout.
 */
const styles = StyleSheet.create({
  login: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 12 },
  field: { height: 54, borderWidth: 1, borderColor: '#DEE2E8', borderRadius: 10, paddingHorizontal: 12 },
  button: { height: 50, borderRadius: 10, backgroundColor: '#ED1C24', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: 88, gap: 16 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  icon: { width: 24, height: 24, borderRadius: 4, backgroundColor: '#14325C' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, marginLeft: 3, borderRadius: 10, backgroundColor: '#14325C', opacity: 0.5 },
  lightDot: { backgroundColor: '#FFFFFF' },
  dotOn: { width: 20, opacity: 1 },
  appBarText: { fontSize: 18, color: '#14325C' },
  slide: { width: pageWidth, height: sliderHeight, marginLeft: 10, borderRadius: 10, overflow: 'hidden' },
  slideTitle: { position: 'absolute', left: 16, bottom: 16, color: '#FFFFFF', fontSize: 14 },
  area: { height: 620, backgroundColor: '#EEF9FF', paddingTop: 16 },
  tabs: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  tabOn: { backgroundColor: '#ED1C24' },
  tabText: { fontSize: 13, color: '#404B5B' },
  tabTextOn: { fontSize: 13, color: '#FFFFFF' },
  sheet: { width: pageWidth, flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingLeft: 8 },
  card: {
    width: cellWidth,
    height: cellWidth / 0.7 - 8,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#DBDBDB',
    backgroundColor: '#FFFFFF',
    padding: 8,
  },
  cardImage: { width: '100%', height: width * 0.31 },
  price: { fontSize: 15, color: '#14325C' },
  title: { fontSize: 12, color: '#7E7E7E' },
  short: { fontSize: 10, color: '#5B8DB8' },
  plus: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ED1C24',
  },
  plusText: { color: '#FFFFFF', textAlign: 'center', lineHeight: 28 },
  header: { fontSize: 16, color: '#0C4A64', paddingHorizontal: 16 },
});

// Stays last: rendering reads the styles constant, which cannot be used before its own line has
// run.
registerRootComponent(App);
