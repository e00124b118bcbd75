// Built by src/i18n/tools/buildImages.ts from the picture addresses of the resources; rebuild it,
// do not edit it, when an address changes.
import type { ImageSourcePropType } from 'react-native';

/** Picture address as a translation holds it → the copy packaged with the app. */
export type ImageMap = Readonly<Record<string, ImageSourcePropType>>;

const imageMap: ImageMap = Object.freeze({
  'https://static.valmo.fr/images/31e2234c78449.png': require('@/resources/images/31e2234c78449.png'),
  'https://static.valmo.fr/images/02f6a389cd579.png': require('@/resources/images/02f6a389cd579.png'),
  'https://static.valmo.fr/images/71d773faa28fe.png': require('@/resources/images/71d773faa28fe.png'),
  'https://static.valmo.fr/images/dc5be0ccedc59.png': require('@/resources/images/dc5be0ccedc59.png'),
  'https://static.valmo.fr/images/b85a2e4f0d1c7.png': require('@/resources/images/b85a2e4f0d1c7.png'),
  'https://static.valmo.fr/images/16f0b9d7a3e52.png': require('@/resources/images/16f0b9d7a3e52.png'),
  'https://static.valmo.fr/images/4c1e0a7d93b25.png': require('@/resources/images/4c1e0a7d93b25.png'),
  'https://static.valmo.fr/images/9a3f61c27e0d4.png': require('@/resources/images/9a3f61c27e0d4.png'),
  'https://static.valmo.fr/images/e27b5d0c4a918.png': require('@/resources/images/e27b5d0c4a918.png'),
  'https://static.valmo.fr/images/70d9c3e18b4fa.png': require('@/resources/images/70d9c3e18b4fa.png'),
  'https://static.valmo.fr/images/8df26beea9544.png': require('@/resources/images/8df26beea9544.png'),
  'https://static.valmo.fr/images/cf27c21a4ccb8.png': require('@/resources/images/cf27c21a4ccb8.png'),
  'https://static.valmo.fr/images/11c8050c89857.png': require('@/resources/images/11c8050c89857.png'),
  'https://static.valmo.fr/images/b2048bab93288.png': require('@/resources/images/b2048bab93288.png'),
  'https://static.valmo.fr/images/0fb39f109c4cd.png': require('@/resources/images/0fb39f109c4cd.png'),
  'https://static.valmo.fr/images/5fe82cf0fe453.png': require('@/resources/images/5fe82cf0fe453.png'),
  'https://static.valmo.fr/images/35fe5d11f6258.png': require('@/resources/images/35fe5d11f6258.png'),
  'https://static.valmo.fr/images/0b42ad458e0b5.png': require('@/resources/images/0b42ad458e0b5.png'),
  'https://static.valmo.fr/images/8d0c4791fb95a.png': require('@/resources/images/8d0c4791fb95a.png'),
  'https://static.valmo.fr/images/e6a33a464c674.png': require('@/resources/images/e6a33a464c674.png'),
  'https://static.valmo.fr/images/e4e1e4baad5a2.png': require('@/resources/images/e4e1e4baad5a2.png'),
  'https://static.valmo.fr/images/b08af19d1a305.png': require('@/resources/images/b08af19d1a305.png'),
  'https://static.valmo.fr/images/e10e0bab0af92.png': require('@/resources/images/e10e0bab0af92.png'),
  'https://static.valmo.fr/images/1ccfb7ff29b34.png': require('@/resources/images/1ccfb7ff29b34.png'),
  'https://static.valmo.fr/images/4956f39034d9a.png': require('@/resources/images/4956f39034d9a.png'),
  'https://static.valmo.fr/images/407291b44a753.png': require('@/resources/images/407291b44a753.png'),
  'https://static.valmo.fr/images/661e6f41c8420.png': require('@/resources/images/661e6f41c8420.png'),
  'https://static.valmo.fr/images/202326dab80ff.png': require('@/resources/images/202326dab80ff.png'),
  'https://static.valmo.fr/images/fd996c16d71ad.png': require('@/resources/images/fd996c16d71ad.png'),
  'https://static.valmo.fr/images/5b86a9c69d45a.png': require('@/resources/images/5b86a9c69d45a.png'),
  'https://static.valmo.fr/images/e311894897128.png': require('@/resources/images/e311894897128.png'),
  'https://static.valmo.fr/images/704039c5a6cf4.png': require('@/resources/images/704039c5a6cf4.png'),
  'https://static.valmo.fr/images/fbec98b26b506.png': require('@/resources/images/fbec98b26b506.png'),
  'https://static.valmo.fr/images/a71d7b49cd9aa.png': require('@/resources/images/a71d7b49cd9aa.png'),
  'https://static.valmo.fr/images/94584b394cc01.png': require('@/resources/images/94584b394cc01.png'),
  'https://static.valmo.fr/images/97c6a957366f5.png': require('@/resources/images/97c6a957366f5.png'),
  'https://static.valmo.fr/images/2df81c1143f42.png': require('@/resources/images/2df81c1143f42.png'),
  'https://static.valmo.fr/images/476f450372aec.png': require('@/resources/images/476f450372aec.png'),
  'https://static.valmo.fr/images/5178f5cda4bdc.jpg': require('@/resources/images/5178f5cda4bdc.jpg'),
  'https://static.valmo.fr/images/f81a3315f0b52.jpg': require('@/resources/images/f81a3315f0b52.jpg'),
  'https://static.valmo.fr/images/c69c029d9c3cf.png': require('@/resources/images/c69c029d9c3cf.png'),
  'https://static.valmo.fr/images/b7d7e1ed9e796.jpg': require('@/resources/images/b7d7e1ed9e796.jpg'),
});

export default imageMap;
