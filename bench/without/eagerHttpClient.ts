/**
 * Built in place of the API's request names, which the HTTP client imports as it loads:
 * the benchmark's build without the lazy client makes the HTTP library's instance then.
 */
import axios from 'axios';

export * from '../../api/meta';

axios.create();
