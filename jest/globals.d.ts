// Node's own fetch, kept by the test environment for tests that talk to a real local server.
declare var nodeFetch: typeof fetch;
declare var NodeFormData: typeof FormData;
declare var NodeBlob: typeof Blob;
