// Test helpers of the catalogue: imported by tests only, never by the application.
export { answer, createTestQueryClient, withQueryClient } from '@/shared/api/testing';
