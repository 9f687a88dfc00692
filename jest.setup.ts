// Global mocks for native modules live here.
