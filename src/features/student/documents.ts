/*
 * Holds the two GraphQL mutations that create and delete a student request, with a string key for
 * each; deletion takes the request's id, creation takes nothing.
 */
import { graphql } from '@/api/graphql';

export const createStudentRequestMutationDocument = graphql(`
  mutation createStudentRequest {
    createStudentRequest {
      id
      status
    }
  }
`);

export const deleteStudentRequestMutationDocument = graphql(`
  mutation deleteStudentRequest($studentRequestId: ID!) {
    deleteStudentRequest(studentRequestId: $studentRequestId)
  }
`);

export const createStudentRequestMutationKey = 'createStudentRequest';
export const deleteStudentRequestMutationKey = 'deleteStudentRequest';
