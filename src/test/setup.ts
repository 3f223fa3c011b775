import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

// Requests go through Node's fetch here, which only serialises its own FormData, Blob and File
// (in a browser, fetch and these types come from the same platform as well).
const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor as typeof FormData;
Object.assign(globalThis, { FormData: nodeFormData, Blob: NodeBlob, File: NodeFile });
