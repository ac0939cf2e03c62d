import { updateClient } from '@/platform/update';
import { RootView } from './RootView';

/**
 * The root component registered with the UI toolkit. The update client
 * wraps it with its checks set to manual: the update dialog decides when.
 */
const App = updateClient.wrapRoot(RootView);

export default App;
