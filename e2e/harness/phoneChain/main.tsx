// The app as it starts, but on the route named by the page's hash ("#/MainScreenLogin"): the older phone chain is
// reached only by its route names, which no screen of the app requests. "?numberChecked=<number>" first checks a
// number, as a sign-up does, so that the code screen has a number and request id to send.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '../../../src/global.css';
import { createRoot } from 'react-dom/client';
import { startUp } from '../../../src/app/startUp';
import { Routes } from '../../../src/Routes/routes';
import { ApiCenter } from '../../../src/services/ApiCenter';
import { OpfsFileSystem } from '../../../src/storage/opfsFileSystem';
import { createStorageWorker } from '../../../src/storage/storageWorker';
import { Navigator } from '../../../src/toolkit/navigator/Navigator';
import { registry } from '../../../src/toolkit/registry/ControllerRegistry';

const root = document.getElementById('root');
if (root === null) throw new Error('no #root');
const outcome = await startUp(new OpfsFileSystem(createStorageWorker));
if (outcome.kind !== 'ready') throw new Error('the boxes are open elsewhere');
const numberChecked = new URLSearchParams(window.location.search).get('numberChecked');
if (numberChecked !== null) await ApiCenter.userNumberFound(numberChecked, 0);
createRoot(root).render(
  <Navigator
    initialRoutes={[Routes.routes({ name: window.location.hash.slice(1) })]}
    onGenerateRoute={Routes.routes}
    observers={[registry.observer]}
  />,
);
