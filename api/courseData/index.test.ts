/*
 * Lists, for each course data call, the request it should produce and hands the table to
 * describeOperations. Rows marked 'response' belong to the calls that skip pickData and hand back
 * the whole axios response.
 */
import { describeOperations } from '../../test/apiTable';
import * as courseData from '.';

/**
 * The same text the module gives to metaOf, so a rename has to be made in both places.
 */
const META = 'courseData/index';
const node = { id: 'n1', type: 'SECTION', children: [] };
/**
 * Both order calls pass this object on untouched, so it serves as argument and as expected body.
 */
const order = { ids: ['x', 'y'] };

describeOperations('courseData', [
  {
    name: 'get',
    call: () => courseData.get('n1'),
    method: 'get',
    url: '/coursedata/n1',
    metaFile: META,
  },
  {
    name: 'create',
    call: () => courseData.create(node),
    method: 'post',
    url: '/coursedata/',
    body: node,
    metaFile: META,
  },
  {
    name: 'update',
    call: () => courseData.update(node),
    method: 'put',
    url: '/coursedata/',
    body: node,
    metaFile: META,
  },
  {
    name: 'remove',
    call: () => courseData.remove('n1'),
    method: 'delete',
    url: '/coursedata/n1',
    metaFile: META,
    result: 'response',
  },
  {
    name: 'addLearningContentToSection',
    // The section goes into the path and the learning content into the body, whereas the removal
    // below puts both into the path.
    call: () => courseData.addLearningContentToSection('s1', 'lc1'),
    method: 'post',
    url: '/coursedata/s1/learningcontent',
    body: { learningContentId: 'lc1' },
    metaFile: META,
  },
  {
    name: 'updateLearningContentOrderInSection',
    call: () => courseData.updateLearningContentOrderInSection('s1', order),
    method: 'put',
    url: '/coursedata/s1/learningcontent',
    body: order,
    metaFile: META,
  },
  {
    name: 'updateAvailabilityConditions',
    // The node is named in the body, since this path has no id segment.
    call: () => courseData.updateAvailabilityConditions({ nodeId: 'n1', conditions: [] }),
    method: 'put',
    url: '/coursedata/availabilityconditions',
    body: { nodeId: 'n1', conditions: [] },
    metaFile: META,
  },
  {
    name: 'removeLearningContentFromSection',
    call: () => courseData.removeLearningContentFromSection('s1', 'lc1'),
    method: 'delete',
    url: '/coursedata/s1/learningcontent/lc1',
    metaFile: META,
  },
  {
    name: 'updateCourseDataOrder',
    call: () => courseData.updateCourseDataOrder(order),
    method: 'put',
    url: '/coursedata/order',
    body: order,
    metaFile: META,
    result: 'response',
  },
]);
