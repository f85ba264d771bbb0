import { configure } from '@testing-library/react-native';

import { resetFakes } from './fakes';

// Screen tests talk to the local services over real HTTP; on a busy machine an
// answer can take seconds, so waiting gives up later than the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetFakes();
});
