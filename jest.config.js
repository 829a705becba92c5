module.exports = {
  preset: 'jest-expo',
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/local-backend/',
    '<rootDir>/bench/',
  ],
  moduleNameMapper: {
    '^@torvane/ui$': '<rootDir>/packages/ui/index.ts',
    '^@torvane/ui/(trip|forms|content|banner|samples)$': '<rootDir>/packages/ui/$1.ts',
    '^@torvane/format$': '<rootDir>/packages/format/index.ts',
  },
};
