/*
 * The editor page's own script: it hosts one rich-text editor and speaks the app's protocol.
 *
 * From the app: `init(config, channel)` starts the editor ({content, content_style,
 * placeholder} and the nonce of this load), and `editorPage.receive(command)` runs one command.
 * Commands that arrive before the editor is ready wait for it, in order. On phones the app runs
 * these as scripts. In a browser the page runs in a sandboxed frame of its own opaque origin, so
 * the app sends them as JSON text messages instead: {kind: "start", viewport, config, channel},
 * then {kind: "command", nonce, command}; only its parent window may send them, from the
 * page's own address's origin, and a command only with this load's nonce.
 *
 * To the app: JSON text messages {type, payload, nonce} (and the request's `id` for content
 * reports): "updateStatus" whenever the content or the selection changes, "getContent" as the
 * answer to a content request. On phones they go through the web view's channel; in a browser
 * to the parent window, and only when it has this page's origin.
 *
 * The build calls `startEditorPage(settings)` with the build's settings.
 */
/* exported startEditorPage */
// eslint-disable-next-line no-unused-vars
function startEditorPage(settings) {
  'use strict';

  var editor = null;
  var ready = false;
  var nonce = '';
  var waiting = [];
  var statusQueued = false;
  var target = document.getElementById('editor');
  // In a browser's sandboxed frame no frame of the editor's own could be reached from the page
  // (each gets an opaque origin of its own), so there the editor edits an element of the page.
  var inline = false;

  function inlineTarget() {
    var element = document.getElementById('editor-inline');
    if (element) return element;
    element = document.createElement('div');
    element.id = 'editor-inline';
    element.setAttribute('aria-label', 'Article text');
    document.body.appendChild(element);
    document.body.classList.add('editor-inline');
    return element;
  }

  function post(message) {
    message.nonce = nonce;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, window.location.origin);
    }
  }

  function paragraphKind(node) {
    var list = editor.dom.getParent(node, 'ul,ol');
    return list ? list.nodeName.toLowerCase() : 'p';
  }

  function textStatus() {
    var node = editor.selection.getNode();
    var link = editor.dom.getParent(node, 'a[href]');
    return {
      bold: editor.queryCommandState('Bold'),
      italic: editor.queryCommandState('Italic'),
      underline: editor.queryCommandState('Underline'),
      strikethrough: editor.queryCommandState('Strikethrough'),
      paraType: paragraphKind(node),
      undo: { hasUndo: editor.undoManager.hasUndo(), hasRedo: editor.undoManager.hasRedo() },
      link: {
        href: link ? link.getAttribute('href') : null,
        target: link ? link.getAttribute('target') : null,
      },
    };
  }

  // One status message per burst of editor events (a keystroke fires several).
  function queueStatus() {
    if (statusQueued || !ready) return;
    statusQueued = true;
    setTimeout(function () {
      statusQueued = false;
      if (editor && ready) post({ type: 'updateStatus', payload: textStatus() });
    }, 0);
  }

  function changed() {
    editor.nodeChanged();
    editor.undoManager.add();
    queueStatus();
  }

  var commands = {
    report: function (command) {
      var content =
        command.format === 'text' ? editor.getContent({ format: 'text' }) : editor.getContent();
      post({ type: 'getContent', id: command.id, payload: { html: content } });
    },
    setContent: function (command) {
      editor.setContent(String(command.html));
      editor.undoManager.clear();
      editor.undoManager.add();
    },
    exec: function (command) {
      editor.execCommand(String(command.name), command.ui === true, command.value);
    },
    focus: function () {
      editor.focus();
    },
    insertHtml: function (command) {
      editor.insertContent(String(command.html));
    },
    placeMedia: function (command) {
      var attributes = { id: String(command.elementId), contenteditable: 'false' };
      if (command.className) attributes['class'] = String(command.className);
      var block = editor.dom.create('div', attributes);
      // A marker takes the selection's place; the block then splits the top-level block it is
      // in, so it never sits inside a paragraph, and the caret goes to a paragraph after it.
      var markerId = 'embed-marker-' + attributes.id;
      editor.selection.setNode(
        editor.dom.create('span', { id: markerId, 'data-mce-type': 'bookmark' }, '\uFEFF'),
      );
      // The selection puts a copy of the element in place: the copy is found by its id.
      var marker = editor.dom.get(markerId);
      if (!marker) return;
      var body = editor.getBody();
      var top = marker;
      while (top.parentNode && top.parentNode !== body) top = top.parentNode;
      var following = top.nextSibling;
      if (top === marker) editor.dom.replace(block, marker);
      else editor.dom.split(top, marker, block);
      // The rest of a split paragraph takes the caret; otherwise a new empty paragraph does.
      var next = block.nextSibling;
      if (!next || next === following || next.nodeName !== 'P') {
        next = editor.dom.create('p', {}, '<br data-mce-bogus="1">');
        editor.dom.insertAfter(next, block);
      }
      editor.selection.setCursorLocation(next, 0);
      changed();
    },
    addFrame: function (command) {
      var holder = editor.dom.get(String(command.elementId));
      if (!holder) return;
      var frame = editor.getDoc().createElement('iframe');
      var attributes = command.attributes || {};
      Object.keys(attributes).forEach(function (name) {
        frame.setAttribute(name, String(attributes[name]));
      });
      holder.appendChild(frame);
      changed();
    },
    removeElement: function (command) {
      var element = editor.dom.get(String(command.elementId));
      if (!element) return;
      editor.dom.remove(element);
      changed();
    },
  };

  function run(command) {
    var handler = command && commands[command.op];
    if (!handler) return;
    try {
      handler(command);
    } catch (error) {
      // A failed command changes nothing in the app; the console keeps it for debugging.
      console.error('editor command failed: ' + command.op, error && error.message);
    }
  }

  window.editorPage = {
    receive: function (command) {
      if (ready) run(command);
      else waiting.push(command);
    },
  };

  function frameRules() {
    var rules = 'iframe[src|width|height|frameborder|allowfullscreen|allow|allowtransparency|';
    return rules + 'scrolling|border|style|class|id|title|name|loading|referrerpolicy|sandbox]';
  }

  function addViewport(content) {
    if (typeof content !== 'string') return;
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = content;
    document.head.appendChild(meta);
  }

  // Browsers: the app's messages, from the parent window only.
  function fromApp(event) {
    if (window.parent === window || event.source !== window.parent) return;
    if (event.origin !== window.location.origin || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.kind === 'start' && message.channel && typeof message.channel.nonce === 'string') {
      addViewport(message.viewport);
      inline = true;
      window.init(message.config, message.channel);
    } else if (message.kind === 'command' && nonce !== '' && message.nonce === nonce) {
      window.editorPage.receive(message.command);
    }
  }
  window.addEventListener('message', fromApp);

  window.init = function (config, channel) {
    config = config || {};
    nonce = channel && typeof channel.nonce === 'string' ? channel.nonce : '';
    if (editor) {
      editor.remove();
      editor = null;
      ready = false;
    }
    var contentStyle = settings.contentStyle + '\n' + (config.content_style || '');
    window.tinymce.init({
      target: inline ? inlineTarget() : target,
      inline: inline,
      license_key: settings.licenseKey,
      theme: false,
      model: 'dom',
      skin: false,
      content_css: false,
      content_style: contentStyle,
      plugins: 'lists',
      menubar: false,
      toolbar: false,
      statusbar: false,
      promotion: false,
      branding: false,
      placeholder: config.placeholder || undefined,
      convert_urls: false,
      browser_spellcheck: true,
      object_resizing: false,
      sandbox_iframes: true,
      sandbox_iframes_exclusions: settings.frameHosts,
      extended_valid_elements: frameRules(),
      setup: function (created) {
        editor = created;
        // The editor writes allowfullscreen as a flag ("allowfullscreen"); a video frame keeps
        // the value it was given instead.
        created.on('PreInit', function () {
          delete created.schema.getBoolAttrs().allowfullscreen;
        });
        created.on('init', function () {
          if (config.content) created.setContent(String(config.content));
          created.undoManager.clear();
          created.undoManager.add();
          ready = true;
          document.documentElement.setAttribute('data-editor-ready', 'true');
          var queued = waiting;
          waiting = [];
          queued.forEach(run);
        });
        created.on('NodeChange input SetContent Undo Redo ExecCommand', queueStatus);
      },
    });
  };
}
