/*
 * After every test of every file. React may throw away an observer's first
 * render (a lazily loaded child restarts it); mobx-react-lite disposes such
 * observers on a ten-second timer, which would keep the Jest worker alive
 * after the last test of its file. They are disposed when each test ends.
 */
import { clearTimers } from 'mobx-react-lite';

afterEach(clearTimers);
