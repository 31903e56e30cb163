/*
 * Runs the viewer screens inside a navigation stack of its own, framed within the gallery. The
 * stack starts at a menu, where each button opens one viewer with fixed parameters from a table.
 * The same menu holds two demos that open no route: attaching files under small limits, and
 * downloading files with storage permission optionally refused. Most sample addresses are built
 * from the configured catalogue host, so that server has to be running for them to load.
 */
import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { settings } from '@/shared/config/settings';
import { setWebPermissionOverride } from '@/shared/lib/permissions';
import type { PickedFile } from '@/shared/lib/pickers';
import { useDownloadFile } from '@/shared/ui/file-download';
import type { FilesLimits } from '@/shared/lib/files';
import { usePickFiles } from '@/shared/ui/pick-files';
import {
  ImagesSliderScreen,
  PDFViewerScreen,
  WebViewScreen,
  type ImagesSliderParams,
  type SliderImage,
  type ViewerParams,
} from '@/shared/ui/viewers';

import { FileCell } from '../file-cell';
import { pdfMimeType, type FileItem } from '@/shared/lib/files';
import { Images } from '../images';
import { DemoButton } from './DemoButton';

/**
 * Ties each route name to the parameters it takes; undefined marks a route without any. The names
 * must match those of the `Stack.Screen` elements below, and the compiler checks both these and
 * the `navigate` calls against this type.
 */
type ViewerRoutes = {
  'viewers-menu': undefined;
  'images-slider': ImagesSliderParams;
  'pdf-viewer': ViewerParams;
  'web-view': ViewerParams;
};

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time, and React would mount the stack again and lose the open screen.
 */
const Stack = createNativeStackNavigator<ViewerRoutes>();
// As the application's stack: the header's title is empty until a screen sets its own.
const NO_TITLE = { title: '' };

/**
 * Must stay above the tables below, which call it while the module loads. The name is appended as
 * written, so it may carry a query, as `large.bin?size=65536&rate=8192` does.
 */
const file = (name: string) => `${settings.EXPO_PUBLIC_CATALOG_API_HOST}/files/${name}`;

// The application's own pictures, and one that comes over the network.
const PICTURES: SliderImage[] = [
  Images.loyaltyLevelBase,
  Images.loyaltyLevelSilver,
  Images.loyaltyLevelGold,
  Images.loyaltyLevelPlatinum,
  { uri: file('picture.png') },
];

// Small, so that the browser test need not hand over a large file.
const DEMO_LIMITS: FilesLimits = { maxCount: 3, maxSizeMb: 1, formats: ['pdf', 'png', 'jpg'] };

/**
 * A union split by `route`, so a table entry that pairs the slider with a viewer's address, or the
 * reverse, does not compile.
 */
type Opening =
  | { id: string; route: 'images-slider'; params: ImagesSliderParams }
  | { id: string; route: 'pdf-viewer' | 'web-view'; params: ViewerParams };

/**
 * The id becomes the key and the end of the button's test id, so it must be unique. Index 2 of the
 * pictures is `loyaltyLevelGold`. The other entries vary the address: present, slow, missing, not
 * a PDF, or with a scheme other than http. Addresses go to the screens unchanged.
 */
const OPENINGS: Opening[] = [
  { id: 'slider', route: 'images-slider', params: { images: PICTURES, initialIndex: 2 } },
  { id: 'pdf', route: 'pdf-viewer', params: { url: file('sample.pdf'), title: 'Пример' } },
  { id: 'pdf-slow', route: 'pdf-viewer', params: { url: file('large.bin?size=65536&rate=8192') } },
  { id: 'pdf-missing', route: 'pdf-viewer', params: { url: file('missing.pdf') } },
  { id: 'pdf-false', route: 'pdf-viewer', params: { url: file('not-a-pdf.pdf') } },
  { id: 'pdf-scheme', route: 'pdf-viewer', params: { url: 'file:///etc/hosts' } },
  { id: 'web', route: 'web-view', params: { url: file('picture.png') } },
  { id: 'web-missing', route: 'web-view', params: { url: file('missing.pdf') } },
  { id: 'web-scheme', route: 'web-view', params: { url: 'javascript:alert(1)' } },
];

function PickDemo() {
  const styles = useStyles(sheet);
  // The list is owned here: the hook reads it through `files` and hands back a new one through
  // `sendFiles`, which is the state setter itself.
  const [files, setFiles] = useState<PickedFile[]>([]);
  const { selectFilesHandler, removeFileHandler } = usePickFiles({
    files,
    limits: DEMO_LIMITS,
    sendFiles: setFiles,
    // The demo has no window around it to close, so this does nothing.
    onClose: () => undefined,
  });
  // Every attached file shares one test id and is told apart by its title. The `uri` is both the
  // key and what removal goes by.
  return (
    <View style={styles.pick}>
      <DemoButton
        testID="viewers-demo.pick"
        title="Прикрепить документ (до 1 Мб)"
        onPress={() => void selectFilesHandler()}
      />
      {files.map((picked) => (
        <DemoButton
          key={picked.uri}
          testID="viewers-demo.attached"
          title={`${picked.name} ✕`}
          onPress={() => removeFileHandler(picked.uri)}
        />
      ))}
    </View>
  );
}

/**
 * The id ends the row's test id. One link has a file behind it and the other asks for
 * `missing.pdf`, to show a failed download.
 */
const DOWNLOADS: FileItem[] = [
  {
    id: 'sample',
    // A name from a server may carry path segments; the saved file must not.
    name: '../../Каталог',
    description: 'PDF',
    downloadLink: file('sample.pdf'),
    mime: pdfMimeType,
  },
  {
    id: 'missing',
    name: 'Нет такого файла',
    description: 'PDF',
    downloadLink: file('missing.pdf'),
    mime: pdfMimeType,
  },
];

function DownloadDemo() {
  const { downloadFile } = useDownloadFile();
  const [refused, setRefused] = useState(false);
  const toggleRefusal = () => {
    // Reads `refused` as it was before the press: false sets the override to 'denied', true passes
    // null instead.
    setWebPermissionOverride(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      refused ? null : 'denied',
    );
    // Keeps the button's title in step with the override, which is not React state and would not
    // cause a render by itself.
    setRefused(!refused);
  };
  return (
    <>
      {DOWNLOADS.map((item) => (
        <FileCell
          key={item.id}
          file={item}
          testID={`viewers-demo.file.${item.id}`}
          onDownloadPress={() => void downloadFile(item, () => undefined)}
        />
      ))}
      <DemoButton
        testID="viewers-demo.refuse-storage"
        title={refused ? 'Разрешить хранилище' : 'Запретить хранилище'}
        onPress={toggleRefusal}
      />
    </>
  );
}

/**
 * Has to be rendered as a screen of the stack, because `useNavigation` needs a navigator above it.
 */
function ViewersMenu() {
  const styles = useStyles(sheet);
  const navigation = useNavigation<NativeStackNavigationProp<ViewerRoutes>>();
  const open = (opening: Opening) => {
    // Both branches make the same call, but the check lets the compiler match the route with its
    // parameters; in one merged call it would see two separate unions and lose the pairing.
    if (opening.route === 'images-slider') navigation.navigate(opening.route, opening.params);
    else navigation.navigate(opening.route, opening.params);
  };
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      {OPENINGS.map((opening) => (
        <DemoButton
          key={opening.id}
          testID={`viewers-demo.open.${opening.id}`}
          title={`${opening.route}: ${opening.id}`}
          onPress={() => open(opening)}
        />
      ))}
      <PickDemo />
      <DownloadDemo />
      <Typography variant="caption1" color="textSecondary">
        Файлы отдаёт местный сервер каталога
      </Typography>
    </ScrollView>
  );
}

/** The viewer screens in a small stack of their own, as the application's routes open them. */
export function ViewersDemo() {
  const styles = useStyles(sheet);
  return (
    <View style={styles.frame} testID="viewers-demo">
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="viewers-menu" component={ViewersMenu} options={NO_TITLE} />
          <Stack.Screen name="images-slider" component={ImagesSliderScreen} options={NO_TITLE} />
          <Stack.Screen name="pdf-viewer" component={PDFViewerScreen} options={NO_TITLE} />
          <Stack.Screen name="web-view" component={WebViewScreen} options={NO_TITLE} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * Shared by the frame, the menu and the pick demo. The fixed height gives the stack room to fill,
 * since its screens stretch to their container rather than to their content.
 */
const sheet = createStyleSheet((theme) => ({
  frame: { height: 640, borderRadius: 12, overflow: 'hidden' },
  menu: { gap: 8, padding: 12, backgroundColor: theme.palette.surface.background },
  pick: { gap: 8 },
}));
